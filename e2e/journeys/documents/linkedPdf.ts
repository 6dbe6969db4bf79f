/** A one-page PDF whose links lead to the given addresses, one under the other; its text names the page. */
export function pdfWithLinks(addresses: readonly string[]): string {
  const pdfString = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const annotations = addresses.map((_, index) => 6 + index);
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> /Annots [${annotations.map((n) => `${n} 0 R`).join(" ")}] >>`,
    (() => {
      const stream = "BT /F1 14 Tf 72 780 Td (Linkli senet) Tj ET";
      return `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
    })(),
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    ...addresses.map((address, index) => {
      const top = 740 - index * 60;
      return `<< /Type /Annot /Subtype /Link /Rect [72 ${top - 40} 400 ${top}] /Border [0 0 0] /A << /S /URI /URI (${pdfString(address)}) >> >>`;
    }),
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1").toString("base64");
}

/** The service's success envelope around a PDF's Base64 text, as the document's PDF call answers. */
export function pdfAnswer(base64: string): string {
  return JSON.stringify({ IsSuccess: true, StatusCode: 200, Message: "", Result: { pdfContent: base64 } });
}
