import { action, makeObservable, observable } from 'mobx';
import { TextEditingController } from '../../presentation/widgets/inputs/text_editing_controller';
import { DraftPhotos, FormDraft } from './form_draft';

/** The interaction sheet's draft: three choices, a description and photos. */
export class InteractionForm extends FormDraft {
  selectedInteractionType: string | null = null;
  selectedProduct: string | null = null;
  selectedComment: string | null = null;
  readonly otherCommentController = new TextEditingController();
  readonly photos = new DraftPhotos();

  constructor() {
    super();
    makeObservable(this, {
      selectedInteractionType: observable,
      selectedProduct: observable,
      selectedComment: observable,
      clearChoices: action,
      setSelectedInteractionType: action,
      setSelectedProduct: action,
      setSelectedComment: action,
    });
  }

  /** The sheet's choices; none is taken while a save runs, may have arrived, or was accepted. */
  setSelectedInteractionType(label: string): void {
    if (!this.busy) this.selectedInteractionType = label;
  }

  setSelectedProduct(label: string): void {
    if (!this.busy) this.selectedProduct = label;
  }

  setSelectedComment(label: string): void {
    if (!this.busy) this.selectedComment = label;
  }

  get hasAllChoices(): boolean {
    return this.selectedInteractionType !== null && this.selectedProduct !== null && this.selectedComment !== null;
  }

  /** The sheet's close: choices and description go, the photos stay for the next opening. */
  clearChoices(): void {
    this.selectedInteractionType = null;
    this.selectedProduct = null;
    this.selectedComment = null;
    this.otherCommentController.clear();
  }

  protected clearFields(): void {
    this.clearChoices();
    this.photos.clear();
  }
}
