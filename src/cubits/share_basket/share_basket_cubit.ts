import { Cubit } from '../cubit';
import { ShareBasketState } from './share_basket_state';

/** Has no operations: its state is always the initial one. */
export class ShareBasketCubit extends Cubit<ShareBasketState> {
  constructor() {
    super(ShareBasketState.initial);
  }
}
