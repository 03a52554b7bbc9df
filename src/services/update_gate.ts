// Whether the server still works with this build: required or recommended update.
import { systemClock, type Clock } from '../platform/clock';
import { ChangeNotifier } from './change_notifier';

/** The server's compatibility answer. */
export interface CompatibilityAnswer {
  readonly minLevel: number;
  readonly recommendedLevel: number | null;
  readonly message: string | null;
  readonly downloadUrl: string | null;
}

/** What the gate needs of the app's API object. */
export interface UpdateGateApi {
  readonly client: { onUpdateRequired?: (() => void) | null };
  compatibility(): Promise<CompatibilityAnswer>;
  /** The server's own download page, "/app/" on its scheme and host. */
  readonly downloadPage: string;
}

/** A successful check younger than this is not repeated by `checkIfStale`. */
export const compatibilityStaleAfterMs = 3_600_000;

export class UpdateGate extends ChangeNotifier {
  /** The API level of this build, the one every request announces. */
  readonly appLevel = 1;

  private _required = false;
  private _recommended = false;
  private _dismissed = false;
  private _message: string | null = null;
  private _serverDownloadUrl: string | null = null;
  private _checkedAt: Date | null = null;

  constructor(
    readonly api: UpdateGateApi,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    api.client.onUpdateRequired = () => this.refused();
  }

  get required(): boolean {
    return this._required;
  }

  get recommended(): boolean {
    return this._recommended;
  }

  /** The user said "later" to the recommendation; stays for the life of the process. */
  get dismissed(): boolean {
    return this._dismissed;
  }

  get message(): string | null {
    return this._message;
  }

  /** When the last successful check ended. */
  get checkedAt(): Date | null {
    return this._checkedAt;
  }

  /** The server's address only when it is https; otherwise the server's own page. */
  get downloadUrl(): string {
    const url = this._serverDownloadUrl;
    return url !== null && url.startsWith('https://') ? url : this.api.downloadPage;
  }

  /** Asks the server every time; a failure changes nothing and tells no one. */
  async check(): Promise<void> {
    let answer: CompatibilityAnswer;
    try {
      answer = await this.api.compatibility();
    } catch {
      return;
    }
    this._checkedAt = this.clock.now();
    this._message = answer.message;
    this._serverDownloadUrl = answer.downloadUrl;
    this._required = answer.minLevel > this.appLevel;
    this._recommended = (answer.recommendedLevel ?? 0) > this.appLevel;
    this.notify();
  }

  /** Checks unless a check succeeded within the last hour. */
  async checkIfStale(): Promise<void> {
    const at = this._checkedAt;
    if (at !== null && this.clock.now().getTime() - at.getTime() < compatibilityStaleAfterMs) return;
    await this.check();
  }

  /**
   * A request was refused with "app_update_required". Only the first refusal asks the server
   * again, so a server that refuses every request, this check included, causes no loop.
   */
  refused(): void {
    if (this._required) return;
    this._required = true;
    this.notify();
    void this.check();
  }

  /** Acts as if the server required an update, until the next successful check. */
  simulate(): void {
    this._required = true;
    this.notify();
  }

  dismiss(): void {
    this._dismissed = true;
    this.notify();
  }
}
