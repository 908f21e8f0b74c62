// The e-mail and password fields of the sign-in mock-ups, written into `user` of the screen's scope.
import type { MockUser } from '../controller/playground-account-controller';

type Key = 'email' | 'password' | 'username';

const FIELDS: Record<Key, { type: string; caption: string }> = {
  email: { type: 'email', caption: 'Email' },
  password: { type: 'password', caption: 'Password' },
  username: { type: 'text', caption: 'Username' },
};

/** `labelled`: the caption is the field's label; otherwise its placeholder. */
export function CredentialFields({ user, keys, labelled = false }: { user: MockUser; keys: readonly Key[]; labelled?: boolean }) {
  return (
    <div className="list">
      {keys.map((key) => (
        <label key={key} className="item item-input">
          {labelled ? <span className="input-label">{FIELDS[key].caption}</span> : null}
          <input
            type={FIELDS[key].type}
            name={key}
            autoComplete="off"
            placeholder={labelled ? undefined : FIELDS[key].caption}
            aria-label={FIELDS[key].caption}
            value={user[key]}
            onChange={(event) => (user[key] = event.target.value)}
          />
        </label>
      ))}
    </div>
  );
}
