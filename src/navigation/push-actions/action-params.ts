import { idOf } from '@/shared/routes';

const camelCase = (key: string) => key.replace(/_([a-z\d])/g, (_, letter: string) => letter.toUpperCase());

/**
 * The action's parameters: the inner data with its keys in lower camel case (`lesson_item_id`
 * becomes `lessonItemId`). Ids given as digits become numbers, as the screens read them; every
 * other value stays as it came.
 */
export function actionParamsOf(data: Record<string, unknown> = {}): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => {
      const name = camelCase(key);
      return [name, name.endsWith('Id') ? (idOf(value) ?? value) : value];
    }),
  );
}
