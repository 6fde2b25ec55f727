// Shown by a web view while the address it is to load is still empty.

const page = (body: string) => `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Loading</title>
<style>
  html, body { height: 100%; margin: 0; }
  body {
    display: flex; flex-direction: column; align-items: center; justify-content: center;
    height: 100%; background: #f2f2f2; font-family: Arial, Helvetica, sans-serif; color: #333;
  }
  h1 { font-size: 20px; margin: 0 0 8px; text-align: center; }
  h2 { font-size: 15px; margin: 0; font-weight: normal; text-align: center; }
</style>
</head>
<body>${body}</body>
</html>`;

/**
 * With nothing in the body the page still carries its head and styles, so the view shows plain
 * grey without text.
 */
export const placeholderHtmlEInstants = page('');

/**
 * The flex column in `page` stacks and centres both headings; the body goes in as raw HTML,
 * unescaped.
 */
export const placeholderHtmlKYC = page('<h1>Loading KYC Verification Page...</h1><h2>Please wait</h2>');
