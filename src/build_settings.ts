// Values fixed when the app is built. A production build must set both
// (vite.config.ts refuses to build without them); other modes use local defaults.

/** The project's server, as https://host[:port]. */
export const serverAddress: string = import.meta.env['VITE_SERVER_URL'] ?? 'https://localhost:8443';

/** The operator's contact e-mail address shown in the privacy text. */
export const contactEmail: string = import.meta.env['VITE_CONTACT_EMAIL'] ?? 'privacy@korvalin.invalid';
