/** A small valid PDF of the given pages, each with a heading and a line of text, made when asked. */
export function makePdf(pages: { title: string; text: string }[]): Buffer {
  // Position in this array fixes an object's number: the body at index 0 becomes object 1, and
  // `add` returns that number for use in references.
  const objects: string[] = [];
  const add = (body: string) => objects.push(body) - 1 + 1;
  const escape = (text: string) => text.replace(/[\\()]/g, (mark) => `\\${mark}`);

  const catalog = add('<< /Type /Catalog /Pages 2 0 R >>');
  // Holds number 2 for the page tree, because each page must name its parent before the list of
  // pages is known. It has to stay the second `add`, since the catalog already points at `2 0 R`.
  const pagesAt = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids = pages.map((page) => {
    const content = `BT /F1 36 Tf 60 330 Td (${escape(page.title)}) Tj ET\nBT /F1 18 Tf 60 280 Td (${escape(page.text)}) Tj ET`;
    const stream = add(`<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`);
    return add(
      `<< /Type /Page /Parent ${pagesAt} 0 R /MediaBox [0 0 640 400] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${stream} 0 R >>`,
    );
  });
  objects[pagesAt - 1] =
    `<< /Type /Pages /Kids [${kids.map((kid) => `${kid} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let pdf = '%PDF-1.4\n';
  // An offset is taken before its object is appended: the header is 9 bytes, so object 1 starts at
  // 9 and is listed as 0000000009.
  const offsets = objects.map((body, index) => {
    const offset = Buffer.byteLength(pdf);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
