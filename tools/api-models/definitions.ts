/** Every model of the mobile API that the app knows, by domain. */
import type { Model } from './dsl';
import { COMMERCE_MODELS } from './models/commerce';
import { IDENTITY_MODELS } from './models/identity';
import { LEARNING_MODELS } from './models/learning';

export const MODELS: readonly Model[] = [...IDENTITY_MODELS, ...LEARNING_MODELS, ...COMMERCE_MODELS];
