import { action, makeObservable, observable } from 'mobx';

/**
 * The text of one field, owned by the screen (or its controller) and
 * outliving rebuilds of the field. Fields show it and write every change
 * back into it.
 */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
