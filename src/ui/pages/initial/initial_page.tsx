import logoUrl from '../../../../assets/images/logo.svg';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';

/** The start screen: the branded waiting screen while the start configuration loads. */
export function InitialPage() {
  return (
    <main className="initial-page" aria-busy="true">
      <header className="initial-page__bar">
        <img src={logoUrl} alt="Veltrasso" width={168} height={40} />
      </header>
      <CenteredCircularProgressIndicator color="#ffffff" />
    </main>
  );
}
