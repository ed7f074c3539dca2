import './link_text_button.css';

export interface LinkTextButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/** An underlined text that acts when tapped. */
export function LinkTextButton({ text, onPressed }: LinkTextButtonProps) {
  return (
    <button type="button" className="link-text-button" onClick={onPressed}>
      {text}
    </button>
  );
}
