// Plain HTML pages of the local provider. The app's web view injects its own script into the
// login page and watches its first form, so the form stays plain: no framework, no extra forms.
import { escapeHtml } from './html.mjs';

const STYLE = `body{font-family:system-ui,sans-serif;background:#161718;color:#f5f5f5;margin:0;padding:24px}
main{max-width:360px;margin:0 auto}label{display:block;margin:12px 0 4px}
input[type=text],input[type=password]{width:100%;box-sizing:border-box;padding:10px;font-size:16px}
.remember{display:flex;gap:8px;align-items:center;margin:16px 0}button{width:100%;padding:12px;font-size:16px}
.error{color:#ff8a80}`;

export function renderLoginPage({ uid, loginId, error }) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>Sign in</h1>
${error ? `<p class="error" role="alert" data-testid="login.error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/oidc/interaction/${escapeHtml(uid)}/login" autocomplete="off">
<label for="loginId">Login ID</label>
<input type="text" id="loginId" name="loginId" value="${escapeHtml(loginId)}" autocapitalize="none" data-testid="login.loginId">
<label for="password">Password</label>
<input type="password" id="password" name="password" data-testid="login.password">
<div class="remember"><input type="checkbox" id="rememberDevice" name="rememberDevice" value="true" data-testid="login.rememberDevice"><label for="rememberDevice">Remember this device</label></div>
<button type="submit" data-testid="login.submit">Sign in</button>
</form>
</main>
</body>
</html>`;
}

/** The provider's logout confirmation, submitted at once: the app's hidden web view cannot click. */
export async function renderLogoutConfirm(ctx, form) {
  ctx.type = 'html';
  ctx.body = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Signing out</title></head>
<body>
<p>Signing out…</p>
${form.replace('</form>', '<input type="hidden" name="logout" value="yes"/></form>')}
<script>document.getElementById('op.logoutForm').submit();</script>
</body>
</html>`;
}

/**
 * The end of the logout: the native web view catches "tavrino://logout"; the web build's iframe
 * form watches for its own "/logout" page instead.
 */
export function renderLoggedOutPage({ nativeTarget, webTarget }) {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Signed out</title></head>
<body>
<p>You are signed out.</p>
<script>
(function () {
  var inFrame = false;
  try { inFrame = window.top !== window.self; } catch (e) { inFrame = true; }
  window.location.replace(inFrame ? ${JSON.stringify(webTarget)} : ${JSON.stringify(nativeTarget)});
})();
</script>
</body>
</html>`;
}

export function renderPlaceholderIndex() {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Tavrino local stack</title></head>
<body><p id="placeholder">The web build is missing: run "npx expo export --platform web".</p></body>
</html>`;
}
