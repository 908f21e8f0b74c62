// The debug screen ("templates/tavro/base/debug"): the build's version, the debug switch and the
// sections of settings. What each control does is the controller's.
import { Content, type TemplateProps } from '../../../platform/screen';
import { IonTvCheckbox } from '../component/ion-tv-checkbox';
import { ActionButton, Divider, Field, TapItem, ToggleItem, useSwipeRight } from '../debug/debug-controls';
import type { DebugController } from '../debug/debug-controller';
import { TvNavBar } from '../directive/tv-nav-bar';

/**
 * The sections keep no state of their own. Typed or chosen values are written straight to the
 * controller's fields, and the buttons call its methods without arguments, so a method can find
 * the input only in those fields. Renaming a field here means renaming it in the controller too.
 */
type Section = { ctrl: DebugController };

/**
 * The UUID and the push token have no `onChange`, so they are for reading only. Typing an interval
 * changes just `ctrl.deviceUpdate`; `setDeviceUpdate()` runs when "Set Interval" is tapped.
 */
function DeviceSection({ ctrl }: Section) {
  // Asked once per render, so both values come from the same device object. A missing value falls
  // back to empty text before `String()`, which would otherwise show the word "undefined" or
  // "null".
  const device = ctrl.userDevice();
  return (
    <>
      <Divider>Device</Divider>
      <Field label="UUID:" value={String(device.get('device_uuid') ?? '')} />
      <Field label="Push Token:" value={String(device.get('token') ?? '')} />
      <Field label="Device update interval:" name="deviceUpdate" placeholder="Device update interval" value={ctrl.deviceUpdate} onChange={(value) => (ctrl.deviceUpdate = value)}>
        <ActionButton onTap={() => ctrl.setDeviceUpdate()}>Set Interval</ActionButton>
      </Field>
    </>
  );
}

/**
 * Choosing and applying are two steps. The select calls `changeEnvironment()` at once, while the
 * fields and checkboxes below it only edit controller values until "Apply Environment" calls
 * `setEnvironment()`. The Firebase fields write into the nested `ctrl.firebase.base`, so that
 * object must exist before the first render. The options are the keys of `getEnvironments()`, and
 * `ctrl.environment` has to be one of them to show as selected.
 */
function EnvironmentSection({ ctrl }: Section) {
  return (
    <>
      <Divider>Environment</Divider>
      <label className="item item-select">
        <span className="input-label">Select environment</span>
        <select
          name="environment"
          value={ctrl.environment}
          onChange={(event) => {
            // Stored before the next call, because `changeEnvironment()` gets no argument. In the
            // other order it would run while `ctrl.environment` still held the previous name.
            ctrl.environment = event.target.value;
            ctrl.changeEnvironment();
          }}
        >
          {Object.keys(ctrl.getEnvironments()).map((name) => (
            <option key={name} value={name}>{name}</option>
          ))}
        </select>
      </label>
      <ToggleItem caption="Firebase Testing Mode" icon={ctrl.getToggleIcon(ctrl.testMode)} onTap={() => ctrl.toogleTestMode()} />
      <Field label="Server URL:" name="url" value={ctrl.url} onChange={(value) => (ctrl.url = value)} />
      <Field label="Firebase URL:" name="firebaseUrl" value={ctrl.firebase.base.url} onChange={(value) => (ctrl.firebase.base.url = value)} />
      <Field label="Firebase Base:" name="firebaseBase" value={ctrl.firebase.base.base} onChange={(value) => (ctrl.firebase.base.base = value)} />
      <IonTvCheckbox name="suppressHttps" model={ctrl.suppressHttps} onModelChange={(value) => (ctrl.suppressHttps = value === true)}>Disable HTTPS</IonTvCheckbox>
      <IonTvCheckbox name="productionBuild" model={ctrl.productionBuild} onModelChange={(value) => (ctrl.productionBuild = value === true)}>Production Build</IonTvCheckbox>
      <div className="item">
        <ActionButton className="button button-block button-positive debug-full-width" onTap={() => ctrl.setEnvironment()}>Apply Environment</ActionButton>
      </div>
    </>
  );
}

/**
 * In each pair from `getInstantCartModes()` the key is what gets stored and the value is what the
 * customer reads: a pair `['a', 'First']` gives an option that shows "First" and stores "a".
 * Unlike the environment select, a choice here calls no method; it only assigns
 * `ctrl.instantCartMode`.
 */
function InstantCartSection({ ctrl }: Section) {
  return (
    <>
      <Divider>Instant Cart</Divider>
      <Field label="Instant Cart ID:" value={ctrl.getInstantCartId()} />
      <label className="item item-select">
        <span className="input-label">Select Mode</span>
        <select name="cartMode" value={ctrl.instantCartMode} onChange={(event) => (ctrl.instantCartMode = event.target.value)}>
          {Object.entries(ctrl.getInstantCartModes()).map(([mode, shown]) => (
            <option key={mode} value={mode}>{shown}</option>
          ))}
        </select>
      </label>
    </>
  );
}

/**
 * The banner and inbox checkboxes exist only while guest mode is on. Turning it off takes them out
 * of the view, but nothing here resets their two values. The inbox checkbox has two handlers: one
 * stores the boolean, the other calls `setGuestInbox()`. The other two checkboxes only store
 * theirs.
 */
function GuestModeSection({ ctrl }: Section) {
  return (
    <>
      <Divider>Guest Mode</Divider>
      <IonTvCheckbox name="guestModeEnabled" model={ctrl.guestModeEnabled} onModelChange={(value) => (ctrl.guestModeEnabled = value === true)}>
        Enable <b>Guest Mode</b>
      </IonTvCheckbox>
      {ctrl.guestModeEnabled ? (
        <>
          <IonTvCheckbox name="guestModeBannerEnabled" model={ctrl.guestModeBannerEnabled} onModelChange={(value) => (ctrl.guestModeBannerEnabled = value === true)}>
            Enable <b>Bottom Banner</b>
          </IonTvCheckbox>
          <IonTvCheckbox
            name="guestModeInboxEnabled"
            model={ctrl.guestModeInboxEnabled}
            onModelChange={(value) => (ctrl.guestModeInboxEnabled = value === true)}
            onChange={() => void ctrl.setGuestInbox()}
          >
            Enable <b>Inbox</b>
          </IonTvCheckbox>
        </>
      ) : null}
    </>
  );
}

/**
 * The two text fields are drafts: typing updates `flurrix` or `frameCacheLifetime`, and nothing is
 * sent or set until the button beside the field is tapped. The two tap items have no draft and act
 * at once.
 */
function MessagesSection({ ctrl }: Section) {
  return (
    <>
      <Divider>Flurrix</Divider>
      <Field label="ID:" name="flurrix" placeholder="Flurrix ID" value={ctrl.flurrix} onChange={(value) => (ctrl.flurrix = value)}>
        <ActionButton onTap={() => ctrl.sendFlurrix()}>Send</ActionButton>
      </Field>
      <Divider>iFrame</Divider>
      <Field label="Screen Cache Lifetime:" name="frameCacheLifetime" placeholder="iFrame Screen Cache Lifetime" value={ctrl.frameCacheLifetime} onChange={(value) => (ctrl.frameCacheLifetime = value)}>
        <ActionButton onTap={() => ctrl.setFrameCacheLifetime()}>Set Lifetime</ActionButton>
      </Field>
      <Divider>Tavro Push Section (Airship)</Divider>
      <TapItem onTap={() => ctrl.resetAirshipTags()}>
        <span>Reset <b>OLD_INBOX_SAVED</b> tag for M1 inbox</span>
      </TapItem>
      <TapItem onTap={() => ctrl.openInbox()}>Open Inbox</TapItem>
    </>
  );
}

/**
 * The toggle rows ask the controller for caption and icon on each render and only call a switch
 * method, so the new state must be readable from the controller afterwards. The wishlist checkbox
 * has no `onModelChange`: `toogleNativeWishlist()` has to change `openNativeWishlist` itself. Its
 * label names what a tap will do, so true reads "Disable" and false reads "Enable". The JWT
 * address has no button of its own; typing just stores it.
 */
function BackEndSection({ ctrl }: Section) {
  return (
    <>
      <Divider>Tavro Home Timer</Divider>
      <ToggleItem caption={ctrl.getTimerCaption()} icon={ctrl.getToggleIcon(ctrl.isBluetoothEmulated())} onTap={() => ctrl.switchBluetoothEmulate()} />
      <Divider>JWT Auth</Divider>
      <ToggleItem caption={ctrl.getJwtEnabledCaption()} icon={ctrl.getToggleIcon(ctrl.isJwtEnabled())} onTap={() => ctrl.switchJwtEnabled()} />
      <Field label="JWT custom url:" name="jwtCustomUrl" placeholder="custom JWT Service url" value={ctrl.jwtCustomUrl} onChange={(value) => (ctrl.jwtCustomUrl = value)} />
      <Divider>M2 Related Configs</Divider>
      <IonTvCheckbox name="openNativeWishlist" model={ctrl.openNativeWishlist} onChange={() => void ctrl.toogleNativeWishlist()}>
        {ctrl.openNativeWishlist ? 'Disable' : 'Enable'} <b>Native Wishlist</b>
      </IonTvCheckbox>
      <ToggleItem caption={ctrl.getM2DebugEnabledCaption()} icon={ctrl.getToggleIcon(ctrl.isM2DebugEnabled())} onTap={() => ctrl.switchM2DebugEnabled()} />
    </>
  );
}

/**
 * The Incapsula count is stored as the input's text, so typing 3 leaves the string "3" in
 * `ctrl.incapsulaCounter`, and `applyIncapsula()` has to cope with text that is no number. Its
 * button holds just an icon, so `aria-label` gives it a name. The session ID and the store ID are
 * likewise only stored while typing and take effect through their own buttons.
 */
function OtherSection({ ctrl }: Section) {
  return (
    <>
      <Divider>Other Settings</Divider>
      <TapItem onTap={() => ctrl.resetNotifications()}>Reset deleted notifications</TapItem>
      <TapItem onTap={() => ctrl.resetSplashscreen()}>Reset splash screen</TapItem>
      <ToggleItem caption={ctrl.getSwitchNewCheckoutCaption()} icon={ctrl.getNewCheckoutIcon()} onTap={() => ctrl.switchNewCheckout()} />
      <div className="item item-input debug-field">
        <label className="debug-field-label">
          <span className="input-label">Incapsula wrong requests count:</span>
          <input type="text" name="incapsulaCounter" value={ctrl.incapsulaCounter} onChange={(event) => (ctrl.incapsulaCounter = event.target.value)} />
        </label>
        <button type="button" className="button button-icon" aria-label="Apply" onClick={() => void ctrl.applyIncapsula()}>
          <i className={ctrl.getIncapsulaIcon()} aria-hidden="true" />
        </button>
      </div>
      <TapItem onTap={() => ctrl.openTestChecks()}>Test checks</TapItem>
      <TapItem onTap={() => ctrl.openPlayground()}>Go to playground</TapItem>
      <TapItem onTap={() => ctrl.openBluetoothDebug()}>Open Bluetooth Debug</TapItem>
      <Field label="XDebug session ID:" name="xdebugSessionId" placeholder="Session ID" value={ctrl.xdebugSessionId} onChange={(value) => (ctrl.xdebugSessionId = value)}>
        <ActionButton onTap={() => ctrl.setXdebugSessionId()}>Set</ActionButton>
      </Field>
      <TapItem onTap={() => ctrl.switchMultiStore()}>{ctrl.getMultiStoreButtonCaption()}</TapItem>
      <Field label="Select store:" name="storeAlias" placeholder="Store ID" value={ctrl.storeAlias} onChange={(value) => (ctrl.storeAlias = value)}>
        <ActionButton onTap={() => ctrl.changeStoreView()}>Set Store ID</ActionButton>
      </Field>
    </>
  );
}

/**
 * Two different questions are asked of the controller. `isDebugAvailable()` decides whether the
 * sections are rendered at all; `isDebugEnabled()` only picks the icon on the switch. The title
 * with the build version is shown in either case. The sections share this one `ctrl`, so a value
 * changed in one can be read by the others on the next render.
 */
export default function DebugScreen({ ctrl }: TemplateProps<DebugController>) {
  // Kept above the `isDebugAvailable()` choice so that the hook order stays the same when
  // availability changes between renders.
  const swipe = useSwipeRight(() => void ctrl.backWithSwipe());
  return (
    <div className="view debug-view" {...swipe}>
      <TvNavBar back title={`Debug — ${ctrl.buildVersion()}`} />
      <Content className="has-header">
        {ctrl.isDebugAvailable() ? (
          <div className="list">
            <button type="button" className="button button-block button-dark debug-full-width debug-switch" onClick={() => void ctrl.switchDebug()}>
              <i className={ctrl.getToggleIcon(ctrl.isDebugEnabled())} aria-hidden="true" /> Disable debug
            </button>
            <DeviceSection ctrl={ctrl} />
            <EnvironmentSection ctrl={ctrl} />
            <InstantCartSection ctrl={ctrl} />
            <GuestModeSection ctrl={ctrl} />
            <MessagesSection ctrl={ctrl} />
            <BackEndSection ctrl={ctrl} />
            <OtherSection ctrl={ctrl} />
          </div>
        ) : (
          <p className="padding">Debug mode is off.</p>
        )}
      </Content>
    </div>
  );
}
