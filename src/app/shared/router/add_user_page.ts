import { createElement, lazy, type ReactNode } from 'react';

// The add form has no route: the users list opens it from its add button.
// Its code is fetched the first time it opens, like a routed page's.
const AddUserPage = lazy(() => import('@app/features/addUser/add_user_page').then((module) => ({ default: module.AddUserPage })));

/** A new add-user form, with an empty holder of its own. */
export function addUserPage(): ReactNode {
  return createElement(AddUserPage);
}
