// An ordered list of listeners. A listener removed while the others are being called is not called
// any more; one that throws does not stop the rest, its failure is rethrown on its own task.
export class ListenerSet<A extends unknown[]> {
  private readonly listeners: Array<(...args: A) => void> = [];

  add(listener: (...args: A) => void): void {
    this.listeners.push(listener);
  }

  remove(listener: (...args: A) => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  get size(): number {
    return this.listeners.length;
  }

  call(...args: A): void {
    for (const listener of this.listeners.slice()) {
      if (!this.listeners.includes(listener)) continue;
      try {
        listener(...args);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
