/**
 * A moment that work can wait for, such as the first screen being up: `opened` settles once
 * `open` is first called and stays settled.
 */
export class Gate {
  readonly opened: Promise<void>;
  #open!: () => void;

  constructor() {
    this.opened = new Promise<void>((resolve) => {
      this.#open = resolve;
    });
  }

  open(): void {
    this.#open();
  }
}
