import type { StoreRef } from '../models/store';
import { ChangeNotifier } from './change_notifier';

/** The store the user has chosen on the capture tab; none at every start of the app. */
export class ChosenStore extends ChangeNotifier {
  private _store: StoreRef | null = null;

  get store(): StoreRef | null {
    return this._store;
  }

  /** Tells the listeners also when the value is the one already set. */
  set store(value: StoreRef | null) {
    this._store = value;
    this.notify();
  }
}
