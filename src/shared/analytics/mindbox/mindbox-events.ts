import { mindbox } from '@/shared/platform/mindbox';

import { initMindbox } from './init-mindbox';

/** Hands one operation to the SDK, setting it up first when it is not yet; an SDK error rejects. */
async function execute(operationName: string, body: Record<string, unknown>): Promise<void> {
  if (!mindbox.isInitialized()) await initMindbox();
  await mindbox.executeAsyncOperation(operationName, body);
}

export const mindboxEvents = {
  /** Starts the set-up without waiting for it. */
  initMindboxEnv: (): void => void initMindbox(),
  registerCustomer: (email: string, userId: number | string) =>
    execute('Mobile.Registration', { customer: { email, ids: { orvellasiteID: userId } } }),
  authorizeCustomer: (email: string) => execute('Mobile.AuthorizeCustomer', { customer: { email } }),
  addFavorites: (productList: unknown[]) => execute('Mobile.AddFavorites', { productList }),
  clearFavorites: () => execute('Mobile.ClearFavorites', {}),
  viewCategory: (categoryId: number | string) =>
    execute('Mob.ViewCategory', {
      viewProductCategory: { productCategory: { ids: { siteOrvella: categoryId } } },
    }),
  viewProduct: ({ id, price }: { id: number | string; price: number }) =>
    execute('Mobile.ViewProduct', { viewProduct: { price, product: { ids: { siteOrvella: id } } } }),
};
