/*
 * Makes a new Toast at each read; the registration list shares one.
 */
import { Toast } from '../../utils/toast';

export class UtilsModule {
  get toast(): Toast {
    return new Toast();
  }
}
