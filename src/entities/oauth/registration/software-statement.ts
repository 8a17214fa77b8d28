import { textToBase64 } from '../registration-store';
import { CLIENT_NAME, REGISTRATION_SOFTWARE_ID, SCOPE } from './constants';
import { signHs256Jwt } from './hs256-jwt';

/**
 * The signed statement that proves to the backend's client registration that this is the service's
 * app. The backend verifies it with the Base64 text of the signing secret as the HMAC key.
 */
export async function createSoftwareStatement(
  secretBase: string,
  softwareId: string,
  clientUri: string,
): Promise<string> {
  return signHs256Jwt(
    {
      iss: REGISTRATION_SOFTWARE_ID,
      software_id: softwareId,
      scope: SCOPE,
      client_name: CLIENT_NAME,
      client_uri: clientUri,
      grant_types: ['assertion'],
    },
    textToBase64(secretBase),
  );
}
