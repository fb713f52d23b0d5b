// The route props the phone and e-mail entry tabs share with the screen that holds them.
import type { MailPhoneParams } from '../flows/entries';
import type { NavigationLike } from '../flows/shared';

export interface EntryProps {
  navigation: NavigationLike;
  route: { params?: MailPhoneParams };
}
