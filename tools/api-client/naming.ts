/** How the generated client names its classes, modules, methods and parameters. */

const words = (text: string): string[] => text.split(/[^A-Za-z0-9]+/).filter(Boolean);

/**
 * Lower camel case: split at every run of characters other than ASCII letters and digits, lower the
 * first letter of the first word, raise the first letter of every following word, keep the rest.
 */
export function camelCase(text: string): string {
  return words(text)
    .map((word, index) =>
      index === 0
        ? word.charAt(0).toLowerCase() + word.slice(1)
        : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join('');
}

/** A method is named by its operationId ("sign_in" gives `signIn`). */
export const toMethodName = camelCase;

/** A parameter by its name in the description ("homework_solution[solutions]" gives `homeworkSolutionSolutions`). */
export const toParameterName = camelCase;

const isCyrillic = (tag: string) => /[\u0400-\u04FF]/.test(tag);

/** Every tag written in Cyrillic gives `DefaultApi`; a Latin one its name without blanks, then "Api". */
export const toClassName = (tag: string): string =>
  isCyrillic(tag) ? 'DefaultApi' : `${tag.replace(/\s+/g, '')}Api`;

/** A class's module, in kebab case after its tag: "Van Trel" gives van-trel-api. */
export const toModuleName = (tag: string): string =>
  isCyrillic(tag) ? 'default-api' : `${words(tag).join('-').toLowerCase()}-api`;
