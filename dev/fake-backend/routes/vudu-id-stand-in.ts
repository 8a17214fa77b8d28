/*
 * Plays the authorisation page of a sign-in by code in two steps. GET checks the query and shows a
 * form that carries state, nonce and the redirect address in hidden fields; POST checks those same
 * fields again, issues a code bound to them and the entered address, and answers with a page that
 * takes the code back to the app. Nothing is remembered between the two requests, so the form is
 * the only carrier of the parameters. Issued codes are kept in the backend's shared state.
 */
import { isEmail } from '../accounts';
import { fixtureVuduId } from '../fixtures';
import { escapeHtml, htmlPage, scriptJson } from '../html';
import { fieldsOf } from '../request-fields';
import type { BackendResponse, Handler, Route } from '../types';
import { isAllowedRedirect, issueCode } from '../vudu-id';

/**
 * A local stand-in of the Vudu ID authorisation page. It asks nothing but the address the person
 * reports, then returns `code` and `state` to the redirect address: to the window that opened it by
 * postMessage, or else by navigating there.
 */
export const VUDU_ID_STAND_IN_PATH = '/stand-in/vudu-id/authorize';

/**
 * What has to survive from the first request to the issued code. Handlers tell it from a refusal
 * by its state key, so an answer type with a key of that name would break the check.
 */
type Authorisation = { state: string; nonce: string; redirectUri: string };

const refusal = (message: string) =>
  htmlPage(400, 'Vudu ID', `<h1>Vudu ID</h1><p>${escapeHtml(message)}</p>`);

/** The request's parameters, or the page that refuses it; a bad redirect address is never followed. */
function authorisationOf(read: (name: string) => string | undefined): Authorisation | BackendResponse {
  const redirectUri = read('redirect_uri') ?? '';
  // The redirect address is judged before anything else, and every refusal is a page shown here,
  // never a redirect carrying an error.
  if (!isAllowedRedirect(redirectUri)) return refusal('Адрес возврата не разрешён.');
  const clientId = read('client_id');
  // An absent client_id passes, and has to: the form has no hidden field for it, so the POST
  // arrives without one.
  if (clientId !== undefined && clientId !== fixtureVuduId.clientId) {
    return refusal('Неизвестное приложение.');
  }
  const state = read('state') ?? '';
  const nonce = read('nonce') ?? '';
  if (state === '' || nonce === '') return refusal('Не хватает state или nonce.');
  return { state, nonce, redirectUri };
}

/**
 * Serves both the first showing and the repeat after a wrong address. An error changes the status
 * from 200 to 400 and adds the alert, while the typed address and the hidden values are kept, so
 * the person can correct and resend.
 */
function form(authorisation: Authorisation, email: string, error?: string): BackendResponse {
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return htmlPage(
    error === undefined ? 200 : 400,
    'Вход по Vudu ID',
    `<h1>Вход по Vudu ID</h1>
<p>Локальная замена страницы Vudu ID: приложение получит код входа.</p>
<form method="post" action="${VUDU_ID_STAND_IN_PATH}">
${hidden('state', authorisation.state)}
${hidden('nonce', authorisation.nonce)}
${hidden('redirect_uri', authorisation.redirectUri)}
<label for="email">Почта в Vudu ID</label>
<input id="email" name="email" type="email" value="${escapeHtml(email)}" data-testid="vudu-id-stand-in-email">
${error === undefined ? '' : `<p role="alert">${escapeHtml(error)}</p>`}
<button type="submit" data-testid="vudu-id-stand-in-allow">Разрешить</button>
</form>`,
  );
}

/** postMessage goes only to the redirect's own origin; the app's custom scheme has none to name. */
const targetOriginOf = (redirectUri: string) =>
  /^https?:/.test(redirectUri) ? new URL(redirectUri).origin : '*';

function returnPage(authorisation: Authorisation, code: string): BackendResponse {
  const url = new URL(authorisation.redirectUri);
  // Setting the parameters through URL keeps a query the redirect address already has and encodes
  // the values: an address ending in "?a=1" gets "&code=...&state=..." after it. The state goes
  // back unchanged so that the app can match the answer to its own request.
  url.searchParams.set('code', code);
  url.searchParams.set('state', authorisation.state);
  const target = url.toString();
  // The link leads to the same address as the script, which leaves a way back by hand when the
  // window neither closes nor navigates.
  return htmlPage(
    200,
    'Vudu ID',
    `<p><a href="${escapeHtml(target)}" data-testid="vudu-id-stand-in-return">Вернуться в приложение</a></p>`,
    `const target = ${scriptJson({ url: target, origin: targetOriginOf(authorisation.redirectUri) })};
if (window.opener) {
  window.opener.postMessage({ type: 'vudu-id-return', url: target.url }, target.origin);
  window.close();
} else {
  window.location.replace(target.url);
}`,
  );
}

const showPage: Handler = ({ query }) => {
  const authorisation = authorisationOf((name) => query.get(name) ?? undefined);
  if (!('state' in authorisation)) return authorisation;
  return form(authorisation, fixtureVuduId.personEmail);
};

const allow: Handler = ({ body }, state) => {
  const fields = fieldsOf(body);
  // Fields that are not strings count as absent, so they meet the same refusals as missing ones.
  const read = (name: string) => (typeof fields[name] === 'string' ? fields[name] : undefined);
  const authorisation = authorisationOf(read);
  if (!('state' in authorisation)) return authorisation;
  const email = (read('email') ?? '').trim();
  if (!isEmail(email)) return form(authorisation, email, 'Почта введена некорректно');
  // The code is issued only after both the parameters and the address have passed, so a refused
  // form leaves no code behind. The nonce is stored with it and does not appear in the return
  // address.
  return returnPage(authorisation, issueCode(state.vuduId, { email, ...authorisation }));
};

export const vuduIdStandInRoutes: Route[] = [
  { method: 'GET', pattern: VUDU_ID_STAND_IN_PATH, handle: showPage },
  { method: 'POST', pattern: VUDU_ID_STAND_IN_PATH, handle: allow },
];
