import { http, HttpResponse } from 'msw';

// Stands in for the product's marketing site at the simulator's own origin (VITE_MARKETING_SITE_URL in
// .env.development), so the sign-in page's sign-up link leads to a page in development and in the browser
// tests without reaching an outside address. The sign-up form itself is the marketing site's, not ours.
const page = `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>quorvana for business</title>
</head>
<body>
  <main>
    <h1>quorvana for business</h1>
    <p>A stand-in for the marketing site, served by the local simulator.</p>
    <section id="signup-form-ar" aria-labelledby="signup-title">
      <h2 id="signup-title">Sign up</h2>
      <p>The marketing site's sign-up form appears here. In development, sign in with a demo account instead:
        <a href="/auth/sign-in">back to the sign-in page</a>.</p>
    </section>
  </main>
</body>
</html>
`;

export const marketingSiteHandlers = [
  http.get('*/__sim/marketing-site', () =>
    HttpResponse.html(page, { headers: { 'Cache-Control': 'no-store' } }),
  ),
];
