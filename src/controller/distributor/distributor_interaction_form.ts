import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PickedFile } from '../../data/datasources/local/services/picked_file';
import { TextEditingController } from '../../presentation/widgets/inputs/text_editing_controller';

/**
 * What the user has entered in a distributor's interaction sheet. It lives as
 * long as the detail screen, so closing the sheet keeps it; only an accepted
 * save empties it.
 */
export class DistributorInteractionForm {
  interactionType: string | null = null;
  product: string | null = null;
  comment: string | null = null;
  readonly description = new TextEditingController();
  photos: readonly PickedFile[] = [];
  /** From the tap on "Done" until the answer (and, once saved, until the sheet has closed). */
  locked = false;

  constructor() {
    makeObservable(this, {
      interactionType: observable,
      product: observable,
      comment: observable,
      photos: observableRef,
      locked: observable,
      setInteractionType: action,
      setProduct: action,
      setComment: action,
      setPhotos: action,
      setLocked: action,
      reset: action,
    });
  }

  setInteractionType(label: string): void {
    this.interactionType = label;
  }

  setProduct(label: string): void {
    this.product = label;
  }

  setComment(label: string): void {
    this.comment = label;
  }

  setPhotos(files: readonly PickedFile[]): void {
    this.photos = [...files];
  }

  setLocked(locked: boolean): void {
    this.locked = locked;
  }

  get complete(): boolean {
    return this.interactionType !== null && this.product !== null && this.comment !== null;
  }

  reset(): void {
    this.interactionType = null;
    this.product = null;
    this.comment = null;
    this.description.clear();
    this.photos = [];
  }
}
