import { action, makeObservable, observable } from 'mobx';
import { TextEditingController } from '../../../presentation/widgets/inputs/text_editing_controller';
import { BaseController } from '../../../utils/controller_registry';
import { mstrings } from '../../../utils/mstrings';

type Listener = (text: string) => void;

/** A source of submitted search texts with one listener at a time (its tab's controller). */
export class SearchStream {
  private listener: Listener | null = null;

  listen(listener: Listener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  add(text: string): void {
    this.listener?.(text);
  }
}

/** The cash-collection screen's shown tab and search field. */
export class CashCollectionMasterController extends BaseController {
  selectedTabIndex = 0;
  readonly searchTextController = new TextEditingController();
  private readonly activeSource = new SearchStream();
  private readonly inActiveSource = new SearchStream();

  constructor() {
    super();
    makeObservable(this, { selectedTabIndex: observable, setTabIndex: action });
  }

  get activeVillageStream(): SearchStream {
    return this.activeSource;
  }

  get inActiveVillageStream(): SearchStream {
    return this.inActiveSource;
  }

  setTabIndex(index: number): void {
    this.selectedTabIndex = index;
    mstrings.printinfo(String(index));
  }

  /** The submitted text goes to the shown tab, which narrows its shown rows by pin code. */
  performSearch(): void {
    mstrings.printinfo('onsaved called');
    mstrings.printinfo(String(this.selectedTabIndex));
    const text = this.searchTextController.text;
    if (this.selectedTabIndex === 0) this.activeSource.add(text);
    else this.inActiveSource.add(text);
  }

  /** The search bar closed: no tab stays narrowed by a search that no longer shows (the text stays in the field). */
  closeSearch(): void {
    this.activeSource.add('');
    this.inActiveSource.add('');
  }
}
