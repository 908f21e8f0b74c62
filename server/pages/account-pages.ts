// The customer's account pages of the store (the profile screen opens them in the app's frame) and
// the contact page.
import type { Customer } from '../sessions';
import { escapeHtml, type StorePage } from './page-html';

type AccountPage = (customer: Customer) => StorePage;

/** The pages that need a signed-in customer, by their paths. */
export const ACCOUNT_PAGES: Record<string, AccountPage> = {
  '/customer/account': (customer) => ({
    title: 'My Account',
    setup: { showCart: false },
    body: `<h1>My Account</h1><p class="account-name">${escapeHtml(`${customer.firstname} ${customer.lastname}`)}</p><p class="account-email">${escapeHtml(customer.email)}</p>`,
  }),
  '/customer/account/edit': (customer) => ({
    title: 'Account Settings',
    setup: { showCart: false },
    body: `<h1>Account Settings</h1><p>Signed in as ${escapeHtml(customer.email)}.</p>`,
  }),
  '/customer/account/cards': () => ({
    title: 'Payment Info',
    setup: { showCart: false },
    body: '<h1>Payment Info</h1><p>Your saved cards are kept with your account.</p>',
  }),
};

/** The wishlist page: the signed-in customer's items with their quantities, else that there are none. */
export function wishlistPage(customer: Customer | null, items: readonly { name: string; qty: number }[] = []): StorePage {
  const whose = customer ? `${escapeHtml(customer.firstname)}'s wishlist` : 'Your wishlist';
  const body = items.length
    ? `<ul class="items wishlist-items">${items.map((item) => `<li><span>${escapeHtml(item.name)}</span> <span class="qty">× ${item.qty}</span></li>`).join('')}</ul>`
    : `<p>${whose} has no items yet.</p>`;
  return { title: 'My Wishlist', setup: { showCart: true }, body: `<h1>My Wishlist</h1>${body}` };
}

export function contactPage(): StorePage {
  return {
    title: 'Contact Us',
    setup: { showCart: false },
    body: '<h1>Contact Us</h1><p>Call us on weekdays from 9 to 5, or write to the customer service.</p>',
  };
}
