import { fixtureCatalogCourses } from '../fixtures/catalog';
import { escapeHtml, htmlPage } from '../html';
import { HttpError } from '../http-error';
import type { Handler, Route } from '../types';

/**
 * The site's page of a catalogue course. Its "program-info" meta element carries the tags that the app
 * sends with the lead; the keys are written without quotes, as the site writes them.
 */
const coursePage: Handler = ({ params }) => {
  const course = fixtureCatalogCourses.find((entry) => entry.urlcode === params.urlcode);
  if (!course) throw new HttpError(404, `No course page ${params.urlcode}`);
  const tags = [`direction-${course.direction?.slug ?? ''}`, `program-${course.id}`];
  const meta = `{id: ${course.id}, tags: ${JSON.stringify(tags)}}`;
  const response = htmlPage(
    200,
    course.title ?? '',
    `<h1>${escapeHtml(course.title ?? '')}</h1>
<p>${escapeHtml(course.direction?.name ?? '')} · ${escapeHtml(course.duration ?? '')}</p>
<p>Онлайн-программа с практикой на реальных задачах и поддержкой наставника.</p>`,
  );
  const html = response.html?.replace(
    '<title>',
    `<meta name="program-info" content="${escapeHtml(meta)}">\n<title>`,
  );
  const policy = String(response.headers?.['Content-Security-Policy'] ?? '').replace(
    "frame-ancestors 'none'",
    'frame-ancestors *',
  );
  return { ...response, html, headers: { ...response.headers, 'Content-Security-Policy': policy } };
};

export const coursePageRoutes: Route[] = [
  { method: 'GET', pattern: '/programs/{urlcode}', handle: coursePage },
];
