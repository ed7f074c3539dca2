import logoUrl from '../../../assets/images/logo.svg';

const language = navigator.languages.find((l) => /^(en|fr)\b/i.test(l))?.slice(0, 2).toLowerCase() ?? 'en';
document.documentElement.lang = language;

/** The application shell; for now it shows the branded waiting screen of the start route. */
export function App() {
  return (
    <main className="initial-page" aria-busy="true">
      <header className="initial-page__bar">
        <img src={logoUrl} alt="Veltrasso" width={168} height={40} />
      </header>
      <div className="initial-page__body" role="progressbar" aria-label="…" />
    </main>
  );
}
