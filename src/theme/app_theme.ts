/**
 * Holds a light and a dark colour scheme and turns either into a map of CSS custom properties.
 * cssVariables picks the scheme, writes each role under a --k- name derived from its field name,
 * then adds the variables Ionic reads, including a graded series mixed between the page and text
 * colours. The map is only returned; putting it on an element is left to the caller. Colours must
 * be written as "#" and six hex digits, because the helpers parse them as one number and cut out
 * the channels by shifting.
 */
export type Brightness = 'light' | 'dark';

/** Colour roles of one scheme, as CSS colours. */
export interface ColourScheme {
  /**
   * Field names are part of the styling contract: cssVariables derives the property names from
   * them, so renaming a role here also renames the variable that stylesheets refer to.
   */
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  /**
   * This and onSurface are the two ends of the toolkit's graded steps, so changing either shifts
   * the whole series.
   */
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  /**
   * Besides its own variable, this colours unselected tabs and replaces one of the mixed toolkit
   * steps.
   */
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
  readonly navIndicator: string;
  readonly navSelected: string;
  readonly navBackground: string;
}

const light: ColourScheme = {
  primary: '#8A5A00',
  onPrimary: '#FFFFFF',
  primaryContainer: '#D7F0E2',
  onPrimaryContainer: '#0B5133',
  secondary: '#5B6A61',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#DCEBFA',
  onSecondaryContainer: '#123B63',
  tertiary: '#1D4ED8',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#FBE9BF',
  onTertiaryContainer: '#6B4500',
  error: '#B3261E',
  onError: '#FFFFFF',
  errorContainer: '#FADAD5',
  onErrorContainer: '#7A1812',
  surface: '#EEF2EC',
  onSurface: '#13201A',
  surfaceContainerLowest: '#FFFFFF',
  surfaceContainerLow: '#F7F9F5',
  surfaceContainer: '#FFFFFF',
  surfaceContainerHigh: '#F4F7F2',
  surfaceContainerHighest: '#E6ECE3',
  onSurfaceVariant: '#5B6A61',
  outline: '#7A8A80',
  outlineVariant: '#D9E1D6',
  shadow: '#14281E',
  scrim: '#000000',
  inverseSurface: '#13201A',
  onInverseSurface: '#EEF3EE',
  inversePrimary: '#F5B73D',
  navIndicator: '#FBE9BF',
  navSelected: '#6B4500',
  navBackground: '#FFFFFF',
};

/**
 * The schemes mirror each other in places: each one's inversePrimary is the other's primary, and
 * each one's inverseSurface is its own onSurface. A change to one of these colours has to be
 * repeated by hand, as nothing links them.
 */
const dark: ColourScheme = {
  primary: '#F5B73D',
  onPrimary: '#1A1305',
  primaryContainer: '#12352A',
  onPrimaryContainer: '#8EE6B8',
  secondary: '#9DB0A5',
  onSecondary: '#0D1411',
  secondaryContainer: '#1F2E3D',
  onSecondaryContainer: '#A9D3FF',
  tertiary: '#7CC4FF',
  onTertiary: '#06223A',
  tertiaryContainer: '#3A2F12',
  onTertiaryContainer: '#F8CF78',
  error: '#FF9A8A',
  onError: '#3B0904',
  errorContainer: '#4A1F1B',
  onErrorContainer: '#FFB4A8',
  surface: '#0D1411',
  onSurface: '#EEF3EE',
  surfaceContainerLowest: '#0A100E',
  surfaceContainerLow: '#111A16',
  surfaceContainer: '#17211C',
  surfaceContainerHigh: '#1E2B24',
  surfaceContainerHighest: '#26352D',
  onSurfaceVariant: '#9DB0A5',
  outline: '#6E8277',
  outlineVariant: '#25332C',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#EEF3EE',
  onInverseSurface: '#13201A',
  inversePrimary: '#8A5A00',
  navIndicator: '#3A2F12',
  navSelected: '#F5B73D',
  navBackground: '#111A16',
};

/**
 * The lists have equal length, so an index wraps to the same position in both. Neither may be
 * empty, since accent takes a remainder by the length.
 */
const accents: Record<Brightness, readonly string[]> = {
  light: ['#0F6B42', '#B45309', '#1D4ED8', '#7C3AED', '#BE185D'],
  dark: ['#5FD29A', '#F5B73D', '#7CC4FF', '#B79BFF', '#FF8FB1'],
};

function kebab(name: string): string {
  // For example, "surfaceContainerHigh" becomes "surface-container-high".
  return name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
}

/** Hex "#RRGGBB" as "r, g, b" for Ionic's -rgb variables. */
function rgb(hex: string): string {
  // For example, "#8A5A00" becomes "138, 90, 0", a form that can stand inside rgba() with an
  // opacity added.
  const n = parseInt(hex.slice(1), 16);
  return `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`;
}

/** [a] moved towards [b] by [share] (0 to 1), as "#rrggbb". */
function mix(a: string, b: string, share: number): string {
  const x = parseInt(a.slice(1), 16);
  const y = parseInt(b.slice(1), 16);
  let out = '#';
  for (const shift of [16, 8, 0]) {
    // Channels are mixed one at a time, so none spills into the next. Halfway from "#EEF2EC" to
    // "#13201A", red is 238 and 19, which gives 128.5, rounds to 129 and is written 81; the whole
    // result is "#818983". Padding keeps a channel below 16 at two digits.
    const c = Math.round(((x >> shift) & 255) * (1 - share) + ((y >> shift) & 255) * share);
    out += c.toString(16).padStart(2, '0');
  }
  return out.toUpperCase();
}

/**
 * The toolkit's steps between page and text colour, which its own parts use for secondary texts
 * and lines; the secondary-text step is the scheme's on surface variant.
 */
function toolkitSteps(scheme: ColourScheme): Record<string, string> {
  const steps: Record<string, string> = {};
  // The background series counts from the page colour and the text series from the text colour, so
  // one mix serves both under mirrored numbers: background step 100 is text step 900.
  for (let n = 50; n <= 950; n += 50) {
    const colour = mix(scheme.surface, scheme.onSurface, n / 1000);
    steps[`--ion-color-step-${n}`] = colour;
    steps[`--ion-background-color-step-${n}`] = colour;
    steps[`--ion-text-color-step-${1000 - n}`] = colour;
  }
  // Has to follow the loop, which would otherwise overwrite it. Text step 400 is the mirror of
  // step 600 (1000 - 600), so both are replaced together to stay equal.
  steps['--ion-color-step-600'] = scheme.onSurfaceVariant;
  steps['--ion-text-color-step-400'] = scheme.onSurfaceVariant;
  return steps;
}

export const AppTheme = {
  light,
  dark,

  /** The accent colour for an index; the index wraps, so -1 is the last. */
  accent(brightness: Brightness, index: number): string {
    const list = accents[brightness];
    // The remainder keeps the sign of the index, hence the second round: with five colours, -1
    // gives -1, then 4, the last one; 7 gives 2. The index must be a whole number.
    const i = ((index % list.length) + list.length) % list.length;
    return list[i] as string;
  },

  /** CSS custom properties for a scheme: our own role names and Ionic's. */
  cssVariables(brightness: Brightness): Record<string, string> {
    const scheme = brightness === 'light' ? light : dark;
    const vars: Record<string, string> = {};
    // Goes through whatever roles the scheme has, so a new role gets its variable without a change
    // here.
    for (const [role, colour] of Object.entries(scheme)) vars[`--k-${kebab(role)}`] = colour;
    vars['--k-accent-0'] = AppTheme.accent(brightness, 0);
    // Shade and tint are both set to primary itself, so parts that switch to these variants keep
    // the same colour.
    Object.assign(vars, {
      '--ion-background-color': scheme.surface,
      '--ion-background-color-rgb': rgb(scheme.surface),
      '--ion-text-color': scheme.onSurface,
      '--ion-text-color-rgb': rgb(scheme.onSurface),
      '--ion-color-primary': scheme.primary,
      '--ion-color-primary-rgb': rgb(scheme.primary),
      '--ion-color-primary-contrast': scheme.onPrimary,
      '--ion-color-primary-contrast-rgb': rgb(scheme.onPrimary),
      '--ion-color-primary-shade': scheme.primary,
      '--ion-color-primary-tint': scheme.primary,
      '--ion-color-danger': scheme.error,
      '--ion-color-danger-rgb': rgb(scheme.error),
      '--ion-color-danger-contrast': scheme.onError,
      '--ion-toolbar-background': scheme.surface,
      '--ion-toolbar-color': scheme.onSurface,
      '--ion-item-background': scheme.surfaceContainer,
      '--ion-card-background': scheme.surfaceContainer,
      '--ion-border-color': scheme.outlineVariant,
      '--ion-tab-bar-background': scheme.navBackground,
      '--ion-tab-bar-color': scheme.onSurfaceVariant,
      '--ion-tab-bar-color-selected': scheme.navSelected,
    });
    // Adds 19 steps in each of three series, under names that do not collide with those set above.
    Object.assign(vars, toolkitSteps(scheme));
    return vars;
  },
};
