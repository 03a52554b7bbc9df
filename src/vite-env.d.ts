/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Undefined when the variable is not set for the build.
   */
  readonly VITE_SERVER_URL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
}
