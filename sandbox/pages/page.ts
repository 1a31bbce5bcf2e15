/**
 * Gives the sandbox's pages a common HTML shell and the two ways of putting values into it.
 * `escapeHtml` is for text and quoted attributes, `scriptJson` for values inside a script. `page`
 * escapes the title only, so callers prepare the body and script themselves before handing them
 * over.
 */
const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Works in one pass, so the `&` of a fresh entity is not escaped again: `<b>&` becomes
 * `&lt;b&gt;&amp;`. A character added to the pattern needs an entry in `entities`, or it passes
 * unchanged.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => entities[ch] ?? ch);
}

/** JSON that is safe inside a <script> element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

const style = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f7f2; color: #1d2a1f; }
  main { max-width: 420px; margin: 40px auto; background: #fff; border-radius: 16px; padding: 24px;
         box-shadow: 0 2px 12px rgba(0,0,0,.08); }
  h1 { font-size: 20px; margin: 0 0 16px; }
  p { line-height: 1.5; }
  button { display: block; width: 100%; margin: 8px 0; padding: 12px; border-radius: 10px; border: 1px solid #c8d3c5;
           background: #fff; font-size: 15px; text-align: left; cursor: pointer; }
  button.primary { background: #2f7d4f; color: #fff; border-color: #2f7d4f; text-align: center; }
  button.secondary { text-align: center; }
  .small { color: #5b6b5e; font-size: 13px; }
  .amount { font-size: 32px; font-weight: 700; margin: 8px 0; }
`;

/** A stand-in page of the sandbox: title, body HTML and an optional script. */
export function page(title: string, body: string, script = ''): string {
  // An empty `script` leaves the element out. Otherwise it follows the body, so it can find the
  // body's elements at once.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body>
<main>
${body}
</main>
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}
