import {
  CartProductTypeEnum,
  PostCartRequestBodyCartRegistrationTagEnum,
  type PostCartRequestBody,
} from '@/shared/api';

export type TCreateCartVariables = {
  /** The programme's id. */
  id: number;
  /** "consultation" is the one value that reaches the body. */
  registrationTag?: string;
  firstName?: string;
  phone?: string;
  email?: string;
  tags?: string[];
};

/** The body of a new cart holding one programme; a field without a value is left out. */
export function getCartRequestBody({
  id,
  registrationTag,
  firstName,
  phone,
  email,
  tags,
}: TCreateCartVariables): PostCartRequestBody {
  const fields = {
    registration_tag:
      registrationTag === PostCartRequestBodyCartRegistrationTagEnum.Consultation
        ? PostCartRequestBodyCartRegistrationTagEnum.Consultation
        : undefined,
    first_name: firstName,
    phone,
    email,
    tags,
  };
  return {
    cart: {
      products: [{ type: CartProductTypeEnum.Program, id }],
      ...Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
    },
  };
}
