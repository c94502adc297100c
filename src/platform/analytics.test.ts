/*
 * Covers the three outcomes of logging a screen view: sent, refused by the service, or kept local
 * when the URL is empty. The post function is injected, so each test chooses the answer and can
 * inspect the request.
 */
import { createAnalytics } from './analytics';

describe('analytics client', () => {
  it('POSTs the screen view and nothing else', async () => {
    const post = jest.fn(async () => ({ ok: true, status: 204 }));
    await createAnalytics('https://collect.example/e', post).logScreenView({
      screen_name: 'HOME',
      screen_class: 'HOME',
    });
    // The body is compared as a string, so even a changed key order fails here.
    expect(post).toHaveBeenCalledWith('https://collect.example/e', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"name":"screen_view","params":{"screen_name":"HOME","screen_class":"HOME"}}',
    });
  });

  it('rejects when the service does not accept the event', async () => {
    const post = async () => ({ ok: false, status: 500 });
    // Matches any error message containing 500, so the status must be part of it.
    await expect(
      createAnalytics('https://collect.example/e', post).logScreenView({
        screen_name: 'HOME',
        screen_class: 'HOME',
      }),
    ).rejects.toThrow('500');
  });

  it('accepts events locally when no URL is set', async () => {
    const post = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await createAnalytics('', post).logScreenView({ screen_name: 'HOME', screen_class: 'HOME' });
    // Development builds (as the tests run) write the event to the console instead.
    expect(log).toHaveBeenCalledWith('screen_view', 'HOME');
    // Puts the real console.log back for later tests.
    log.mockRestore();
    expect(post).not.toHaveBeenCalled();
  });
});
