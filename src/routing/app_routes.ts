/** Paths that several screens push. */
export const AppRoutes = {
  fix: (id: string) => '/fix/' + id,
  trend: (id: string) => '/trend/' + id,
  editQueued: (id: string) => '/queued/' + id,
};
