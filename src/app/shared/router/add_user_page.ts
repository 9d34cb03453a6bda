import { createElement, type ReactNode } from 'react';
import { lazyPage } from '@kit/navigation/lazy_page';

// The add form has no route: the users list opens it from its add button.
// Its code is fetched the first time it opens (or earlier, while the list is idle), like a routed page's.
const AddUserPage = lazyPage(() => import('@app/features/addUser/add_user_page').then((module) => module.AddUserPage));

/** A new add-user form, with an empty holder of its own. */
export function addUserPage(): ReactNode {
  return createElement(AddUserPage.Page);
}

/** Has the add-user form's code fetched; undefined when it is there already. */
export const prepareAddUserPage = AddUserPage.prepare;
