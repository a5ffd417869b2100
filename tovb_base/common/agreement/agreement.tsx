// The line of the two document links beside a consent check box: the privacy policy and the software
// usage agreement, each opened above the calling page.
import type { MouseEvent, ReactNode } from 'react';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import './agreement.css';

export type AgreementDocument = 'privacy' | 'agreement';

const settings: Record<AgreementDocument, { file: string; page: string }> = {
  privacy: { file: 'staticPrivacyURL', page: 'cmsPrivacyURL' },
  agreement: { file: 'staticAgreementURL', page: 'cmsAgreementURL' },
};

/** Where a document link leads: the document page when its file is configured, else its page address, else nowhere. */
export function documentLocation(type: AgreementDocument): string | null {
  if (TopConfig.getSystemUrl(settings[type].file) !== '') return `/base/document/:?type=${type}`;
  const page = TopConfig.getSystemUrl(settings[type].page);
  return page === '' ? null : page;
}

/** A link that pushes `location` above the current page; without a location it is plain text. */
export function PushLink(props: { location: string | null; className?: string; children: ReactNode }): ReactNode {
  const { location, className = 'tov-agreement-link', children } = props;
  const router = useRouter();
  if (location === null) return <a className={className}>{children}</a>;
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    void router.push(location);
  };
  return (
    <a className={className} href={location} onClick={onClick}>
      {children}
    </a>
  );
}

export function Agreement(): ReactNode {
  return (
    <span className="tov-agreement" dir="auto">
      <PushLink location={documentLocation('privacy')}>{'<隐私政策>'}</PushLink>
      {' | '}
      <PushLink location={documentLocation('agreement')}>{'<软件使用协议>'}</PushLink>
    </span>
  );
}
