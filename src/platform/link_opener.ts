import { Capacitor, registerPlugin } from '@capacitor/core';

/** Hands a web address to whatever opens links on this device. */
export interface LinkOpener {
  /** True when the link was opened; never fails for the platform's own reasons. */
  open(url: string): Promise<boolean>;
}

/**
 * A new tab that gets neither a handle on this page nor its address. With "noopener" the browser
 * hands back no window, so a blocked pop-up cannot be told from an opened one: asking counts.
 */
export class BrowserLinkOpener implements LinkOpener {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async open(url: string): Promise<boolean> {
    this.win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

/** The host application's side of the link channel. */
export interface LinksPlugin {
  open(options: { url: string }): Promise<{ value?: boolean } | undefined>;
}

export const linksChannel = 'velantrix/links';

/**
 * On the phone the host application opens links through the channel "velantrix/links". No
 * answer, false, an error or a missing handler all mean the link was not opened.
 */
export class ChannelLinkOpener implements LinkOpener {
  constructor(private readonly plugin: LinksPlugin = registerPlugin<LinksPlugin>(linksChannel)) {}

  async open(url: string): Promise<boolean> {
    let answer: { value?: boolean } | undefined;
    try {
      answer = await this.plugin.open({ url });
    } catch {
      // Every failure of the call is the platform's: a missing handler or its own error.
      return false;
    }
    return answer?.value === true;
  }
}

/** The opener of the platform the app runs on. */
export function deviceLinkOpener(): LinkOpener {
  return Capacitor.isNativePlatform() ? new ChannelLinkOpener() : new BrowserLinkOpener();
}
