import { fixtureCatalogCourses } from '../fixtures/catalog';
import { fixtureProgrammes } from '../fixtures/programmes';
import { escapeHtml, htmlPage } from '../html';
import { HttpError } from '../http-error';
import type { Handler, Route } from '../types';

/** A page's course: a catalogue course, or a programme that the site's links name by its code. */
function courseOf(urlcode: string | undefined) {
  const course = fixtureCatalogCourses.find((entry) => entry.urlcode === urlcode);
  if (course) return course;
  const programme = fixtureProgrammes.find((entry) => entry.urlcode === urlcode);
  return programme && { id: programme.id, title: programme.title, direction: undefined, duration: undefined };
}

/**
 * The site's page of a catalogue course, or of a programme that the site's links name. Its
 * "program-info" meta element carries the tags that the app sends with the lead; the keys are written
 * without quotes, as the site writes them.
 */
const coursePage: Handler = ({ params }) => {
  const course = courseOf(params.urlcode);
  if (!course) throw new HttpError(404, `No course page ${params.urlcode}`);
  const tags = [`direction-${course.direction?.slug ?? ''}`, `program-${course.id}`];
  const meta = `{id: ${course.id}, tags: ${JSON.stringify(tags)}}`;
  const facts = [course.direction?.name, course.duration].filter(Boolean).join(' · ');
  const response = htmlPage(
    200,
    course.title ?? '',
    `<h1>${escapeHtml(course.title ?? '')}</h1>
${facts ? `<p>${escapeHtml(facts)}</p>\n` : ''}<p>Онлайн-программа с практикой на реальных задачах и поддержкой наставника.</p>`,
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
