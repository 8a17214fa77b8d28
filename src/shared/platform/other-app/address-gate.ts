/** Bank and wallet apps that a payment page may hand the user to, by their link scheme. */
const BANK_APPS = [
  'sberpay',
  'sbolpay',
  'sberbankonline',
  'tinkoffbank',
  'tbank',
  'yoomoney',
  'alfabank',
  'vtb',
];
/** The fast-payment system's bank apps: "bank" and the bank's twelve-digit member id. */
const FAST_PAYMENT_BANK = /^bank\d{12}$/;

const isBankScheme = (scheme: string) => FAST_PAYMENT_BANK.test(scheme) || BANK_APPS.includes(scheme);

/** The addresses of other apps a payment view hands to `gateAddress`, as web-view origin patterns. */
export const OTHER_APP_ORIGINS: readonly string[] = [
  'intent:*',
  'bank*',
  ...BANK_APPS.map((app) => `${app}:*`),
];

/** Android apps that may open an intent address of a payment page, by package. */
const BANK_PACKAGES = new Set([
  'ru.sberbankmobile',
  'com.idamob.tinkoff.android',
  'ru.yoo.money',
  'ru.alfabank.mobile.android',
  'ru.vtb24.mobilebanking.android',
]);

/** An intent started only as a view of its data in a named, allowed app. */
export type TAppIntent = { data: string; packageName: string };

export type TAddressGate =
  | { kind: 'load' }
  | { kind: 'link'; url: string }
  | { kind: 'intent'; intent: TAppIntent }
  | { kind: 'refuse' };

const schemeOf = (address: string) => /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();

/**
 * Reads `intent://host/path#Intent;scheme=s;package=p;end`: only the scheme and the package count;
 * an intent that names a component, an action or extras is refused.
 */
export function parseIntent(address: string): TAppIntent | undefined {
  const match = /^intent:\/\/([^#]*)#Intent;(.*);end;?$/i.exec(address);
  if (!match) return undefined;
  const [, rest = '', spec = ''] = match;
  const fields = new Map<string, string>();
  for (const entry of spec.split(';')) {
    const separator = entry.indexOf('=');
    if (separator <= 0) return undefined;
    fields.set(entry.slice(0, separator), entry.slice(separator + 1));
  }
  const scheme = fields.get('scheme')?.toLowerCase();
  const packageName = fields.get('package');
  if (!scheme || !packageName || fields.size !== 2) return undefined;
  if (!BANK_PACKAGES.has(packageName) || !isBankScheme(scheme)) return undefined;
  return { data: `${scheme}://${rest}`, packageName };
}

/**
 * What the payment view does with an address: web pages load, allowed bank links and intents go
 * to their apps, everything else (script, file, data, content, the app's own scheme) is refused.
 */
export function gateAddress(address: string): TAddressGate {
  const scheme = schemeOf(address.trim());
  if (scheme === 'http' || scheme === 'https') {
    try {
      new URL(address);
      return { kind: 'load' };
    } catch {
      return { kind: 'refuse' };
    }
  }
  if (scheme === 'intent') {
    const intent = parseIntent(address.trim());
    return intent ? { kind: 'intent', intent } : { kind: 'refuse' };
  }
  if (scheme && isBankScheme(scheme)) return { kind: 'link', url: address.trim() };
  return { kind: 'refuse' };
}
