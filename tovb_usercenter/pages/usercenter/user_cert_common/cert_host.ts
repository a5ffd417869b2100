// The host web site's pages that the certification pages open: its file viewer, product order page and
// order detail page. Their addresses are settings; every value appended to them is encoded.
import { builtInSetting } from 'tovlib_common/src/config/built_in_settings';

/**
 * A URL query component: the UTF-8 bytes of letters, digits, "-", ".", "_" and "~" stay, a blank becomes
 * "+", every other byte "%" and two hexadecimal digits.
 */
export function enc(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The application's own location that the host's order page returns to once the order is paid. */
export const certRequestFinishRoute = '/usercenter/cert_request_finish/:';

export class CertHost {
  static readonly className = 'CertHost';

  static get fileViewerRoute(): string {
    return builtInSetting('fileViewerRoute');
  }

  static get productOrderRoute(): string {
    return builtInSetting('productOrderRoute');
  }

  static get orderDetailRoute(): string {
    return builtInSetting('orderDetailRoute');
  }

  /** Leaves the application for a host page; it comes back by loading one of the application's locations. */
  static open: (location: string) => void = (location) => window.location.assign(location);

  static fileViewer(fileId: string): string {
    return `${CertHost.fileViewerRoute}?id=${encodeURIComponent(fileId)}&width=1280`;
  }

  /** The order page of a type's fee product, returning to the completion page of application `requestId`. */
  static productOrder(productId: string, requestId: string): string {
    const back = `${certRequestFinishRoute}?id=${encodeURIComponent(requestId)}`;
    return `${CertHost.productOrderRoute}?orderTypeProductId=${encodeURIComponent(productId)}&redirect_uri=${enc(back)}`;
  }

  static orderDetail(orderId: string): string {
    return `${CertHost.orderDetailRoute}?orderId=${encodeURIComponent(orderId)}`;
  }
}
