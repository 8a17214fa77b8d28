import type { ApiDescription } from '../mirokin-configuration';

/** The mobile API's operations that the mock server can answer for. */
export const mobileApiDescription: ApiDescription = {
  openapi: '3.0.3',
  info: { title: 'Orvella mobile API', version: '1' },
  paths: {
    '/backend/api/mobile/v1/current_user': {
      get: {
        operationId: 'getCurrentUser',
        security: [{ bearer: [] }],
        responses: {
          '200': {
            description: 'The signed-in user',
            content: { 'application/json': { schema: { $ref: '#/components/schemas/CurrentUserModel' } } },
          },
          '401': { description: 'No valid access token' },
        },
      },
    },
    '/oauth/revoke': {
      post: {
        operationId: 'revokeToken',
        requestBody: {
          content: {
            'application/json': {
              schema: {
                type: 'object',
                required: ['token'],
                properties: { token: { type: 'string' }, token_type_hint: { type: 'string' } },
              },
            },
          },
        },
        responses: { '200': { description: 'The token is revoked' } },
      },
    },
  },
  components: {
    securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } },
    schemas: {
      CurrentUserModel: {
        type: 'object',
        required: ['id', 'email'],
        properties: {
          id: { type: 'integer' },
          email: { type: 'string' },
          first_name: { type: 'string', nullable: true },
          last_name: { type: 'string', nullable: true },
          patronymic: { type: 'string', nullable: true },
          birthdate: { type: 'string', format: 'date', nullable: true },
          gender: { type: 'string', enum: ['man', 'woman', 'none'], nullable: true },
          profession: { type: 'string', nullable: true },
          phone: { type: 'string', nullable: true },
          interests: { type: 'array', items: { type: 'string' } },
          avatar: { type: 'object', nullable: true, properties: { url: { type: 'string', nullable: true } } },
          b2b_access: { type: 'boolean' },
          b2b_company: {
            type: 'object',
            nullable: true,
            properties: { course_library_banner_visibility: { type: 'boolean' } },
          },
          b2b_employee: { type: 'boolean' },
          has_paid_products: { type: 'boolean' },
          config: {
            type: 'object',
            properties: { split_test_groups: { type: 'array', items: { type: 'string' } } },
          },
          is_confirmed_email: { type: 'boolean' },
          deactivatable: { type: 'boolean' },
          role: { type: 'string', enum: ['employee', 'expert', 'student', 'corporate', 'admin'] },
        },
      },
    },
  },
};
