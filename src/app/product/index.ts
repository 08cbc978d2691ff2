// What other areas may use of the item and member pages.

export {
  COMPOSE_MODAL_CLASS,
  ModalComposeComponent,
  presentComposeModal,
} from './components/modal-compose/modal-compose.component';
export type { ComposeParams } from './components/modal-compose/modal-compose.component';

export { MedaljeComponent, medalMonth, openMedaljeModal } from './components/medalje/medalje.component';
export type { TopSellerAward } from './components/medalje/medalje.component';
export { FollowSellerService } from './services/follow-seller.service';
export { BADGE_PREMIUM_IMAGE, BADGE_TOP_IMAGE, hasBadge } from './util/member-badges';
export type { BadgeHolder } from './util/member-badges';
