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
    });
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
