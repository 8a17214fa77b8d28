import type { ApiDescription } from '../mirokin-configuration';

/** The chat dispatcher's operations that the mock server can answer for. */
export const chatApiDescription: ApiDescription = {
  openapi: '3.0.3',
  info: { title: 'Orvella chat dispatcher', version: '1' },
  paths: {
    '/api/v1/tokens': {
      post: {
        operationId: 'createChatToken',
        security: [{ bearer: [] }],
        responses: {
          '200': {
            description: 'Chat-server credentials of the signed-in user',
            content: {
              'application/json': {
                schema: {
                  type: 'object',
                  properties: { auth_token: { type: 'string' }, user_id: { type: 'string' } },
                },
              },
            },
          },
          '401': { description: 'No valid access token' },
        },
      },
    },
  },
  components: { securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } } },
};
