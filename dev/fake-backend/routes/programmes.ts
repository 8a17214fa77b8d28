import { fixtureProgrammes } from '../fixtures';
import { HttpError } from '../http-error';
import type { Handler, Route } from '../types';

/** A programme by the code of its web page, as the service's links name it; guests may ask too. */
const byUrlCode: Handler = ({ params }) => {
  const programme = fixtureProgrammes.find(({ urlcode }) => urlcode === params.url_code);
  if (programme === undefined) throw new HttpError(404, `No programme has the page ${params.url_code}`);
  return { status: 200, body: structuredClone(programme) };
};

export const programmeRoutes: Route[] = [
  { method: 'GET', pattern: '/backend/api/mobile/v2/programs/{url_code}', handle: byUrlCode },
];
