import { ListenerSet } from './listener_set';

/** Calls its listeners, in the order they were added, whenever `notifyListeners` runs. */
export class ChangeNotifier {
  private readonly listeners = new ListenerSet<[]>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.remove(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    this.listeners.call();
  }
}

/** Holds one value and notifies its listeners at once when a value of another identity is set. */
export class ValueNotifier<T> extends ChangeNotifier {
  private current: T;

  constructor(value: T) {
    super();
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
