import { BestDashBordModel } from '../../data/models/best_dashbord_model';
import { openCashCollection, openVillageCover } from '../../presentation/screens/best/best_routes';
import { BaseController, Get } from '../../utils/controller_registry';
import { DashboardController } from '../dashboard/dashboard_controller';
import { mstrings } from '../../utils/mstrings';

/** The agents page of the dashboard. */
const AGENTS_PAGE = 2;

const CARDS = [
  BestDashBordModel.create({
    title: 'Village Coverage',
    subTitle: 'Know your village coverage',
    imageLocation: 'assets/png/house_damage.png',
  }),
  BestDashBordModel.create({
    title: 'Torvani Profiling',
    subTitle: 'Complete your tqv profiling',
    imageLocation: 'assets/png/page.png',
  }),
];

/** The cash-collection card, shown only where the screen is to be reached (debug and mock builds). */
export const CASH_COLLECTION_CARD = BestDashBordModel.create({
  title: 'BBPS Loan EMI',
  subTitle: 'Cash collection',
  imageLocation: 'assets/png/page.png',
});

/** The BEST page's cards and where each leads. */
export class BestDashBordController extends BaseController {
  /** Built once, never changed. */
  readonly cards: readonly BestDashBordModel[];

  constructor(withCashCollection = false) {
    super();
    this.cards = withCashCollection ? [...CARDS, CASH_COLLECTION_CARD] : CARDS;
  }

  screenNavigater(index: number): void {
    switch (index) {
      case 0:
        void openVillageCover();
        break;
      case 1:
        void Get.maybeFind(DashboardController)?.changePage(AGENTS_PAGE);
        break;
      case 2:
        void openCashCollection();
        break;
      default:
        break;
    }
  }

  /** The card's position in the list (its first equal card), then its destination. */
  onCardTap(card: BestDashBordModel): void {
    const index = this.cards.findIndex((c) => c.equals(card));
    mstrings.printinfo(String(index));
    this.screenNavigater(index);
    mstrings.printinfo(card.title);
  }
}
