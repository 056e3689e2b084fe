/** The two answer headers the picture rule reads. */
export interface ProbeHeaders {
  contentType: string | null;
  server: string | null;
}

const HEADERS_RECEIVED = 2;

/**
 * One plain GET to a notice's link, outside the server client. It resolves
 * with the headers as soon as they arrive and cancels the rest, so no file is
 * downloaded; undefined when no answer comes (in the browser also a refused
 * cross-origin read) or the link is no valid address.
 */
export function probeLink(link: string): Promise<ProbeHeaders | undefined> {
  return new Promise(resolve => {
    let settled = false;
    const finish = (value: ProbeHeaders | undefined) => {
      if (!settled) {
        settled = true;
        resolve(value);
      }
    };
    const request = new XMLHttpRequest();
    request.onreadystatechange = () => {
      if (request.readyState < HEADERS_RECEIVED || settled) {
        return;
      }
      if (request.status === 0) {
        finish(undefined);
        return;
      }
      finish({
        contentType: request.getResponseHeader('content-type'),
        server: request.getResponseHeader('server'),
      });
      request.abort();
    };
    request.onerror = () => finish(undefined);
    request.ontimeout = () => finish(undefined);
    request.onabort = () => finish(undefined);
    try {
      request.open('GET', link);
      request.send();
    } catch {
      finish(undefined);
    }
  });
}
