import { htmlPage } from '../html';
import type { Route } from '../types';

const page = htmlPage(
  200,
  'Поддержка Орвелла',
  '<h1>Поддержка</h1><p>Напишите нам в чат на сайте или на почту support@orvella.test — мы отвечаем в течение дня.</p>',
);

/** The service's support page, which the app's chat tab shows in a web view while chat is off. */
export const supportPageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/support',
    handle: () => ({
      ...page,
      headers: {
        ...page.headers,
        'Content-Security-Policy': String(page.headers?.['Content-Security-Policy']).replace(
          "frame-ancestors 'none'",
          'frame-ancestors http://localhost:* http://127.0.0.1:*',
        ),
      },
    }),
  },
];
