/*
 * Serves a fixed set of legal texts as small HTML pages, with one GET route for each entry of the
 * table. The routes are built once, when the module loads, and their handlers use neither the
 * request nor the backend state.
 */
import { escapeHtml, htmlPage } from '../html';
import type { Route } from '../types';

/**
 * Each key becomes the last part of a page's address, so 11 is answered at /legal/11, and changing
 * a key moves the page.
 */
const LEGAL_PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  '11': {
    title: 'Политика конфиденциальности',
    text: 'Мы обрабатываем персональные данные студентов только для обучения на платформе и не передаём их третьим лицам без согласия.',
  },
  '97': {
    title: 'Публичная оферта',
    text: 'Оферта описывает условия оплаты и оказания образовательных услуг: стоимость, порядок возврата и сроки доступа к курсам.',
  },
  '289': {
    title: 'Условия реферальной программы',
    text: 'За каждого друга, который оплатил курс по вашей ссылке, вы получаете промокод на бесплатный курс из списка.',
  },
  '6': {
    title: 'Пользовательское соглашение',
    text: 'Соглашение определяет условия использования онлайн-платформы Орвелла, права и обязанности студентов и сервиса.',
  },
};

/** The service's legal pages that the app links to. */
export const legalRoutes: Route[] = Object.entries(LEGAL_PAGES).map(([id, { title, text }]) => ({
  method: 'GET',
  pattern: `/legal/${id}`,
  handle: () => htmlPage(200, title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`),
}));
