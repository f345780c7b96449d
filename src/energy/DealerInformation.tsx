/*
 * Shows a dealer's name, phone, email, website and logo in a card, or nothing when name, phone and
 * email are all empty. An online thermostat supplies the values from its own device record.
 * Otherwise they come from the stored dealer list, looked up by location, and the list is
 * requested when that lookup finds nothing. Both effects write the same info state, while refs
 * hand the latest list and ids to code that runs outside the render that created it.
 */
import {useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';

import {
  type DealerInfo,
  getTwcsDealerInfoForLocation,
  getTwcsDealerLocationList,
  initialDealerInfo,
} from '@/dealer';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {EnergyScreenCard} from './EnergyScreenCard';

/**
 * Each key is read from the device data and written under the same name into DealerInfo, so the
 * spelling has to match both.
 */
const DATAMAP_KEYS = [
  'dealerName',
  'dealerPhone',
  'dealerEmail',
  'dealerWebsite',
  'dealerLogoWebAddress',
] as const;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: {padding: wp(10), alignItems: 'center'},
    top: {flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: hp(8)},
    logoBox: {width: '40%', alignItems: 'center'},
    logo: {width: wp(120), height: hp(40)},
    lines: {width: '60%'},
    linesFull: {width: '100%'},
    line: {color: theme.colors.text.label},
    name: {fontFamily: Typography.appFonts.Bold},
    message: {
      width: '95%',
      fontSize: Typography.fontSizes.FONT_SIZE_16,
      lineHeight: Typography.lineHeight.LINE_HEIGHT_22,
      color: theme.colors.text.label,
    },
  });

/**
 * A missing or non-string value becomes '', which the empty checks at render time then leave out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The contact of the dealer who looks after the thermostat. */
export function DealerInformation({thermostatId}: {thermostatId: string}) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const devices = useAppSelector((s) => s.locationReducer.thermostats.multiThermostatDetails);
  const dealerLocations = useAppSelector(
    (s) => s.dealerServicesReducer.dealerServicesData.locations,
  );
  const device = thermostatId ? devices?.[thermostatId] : undefined;
  // A thermostat without a device record counts as offline with location '', so it takes the
  // dealer list path below.
  const online = device?.online ?? false;
  const locationId = device?.locationId ?? '';
  const [info, setInfo] = useState<DealerInfo>(initialDealerInfo);
  const [logoFailed, setLogoFailed] = useState(false);
  /** What the card shows now, for answers that arrive later. */
  const shown = useRef({thermostatId, locationId});
  // Written on every render, so a late answer is compared with the ids on screen now, not with
  // those its closure captured.
  shown.current = {thermostatId, locationId};

  // A change of the thermostat, its state or the device records picks the source again and may
  // ask for the dealer list once.
  useEffect(() => {
    if (!thermostatId) return;
    if (online) {
      const data = device?.data ?? {};
      setInfo(Object.fromEntries(DATAMAP_KEYS.map((key) => [key, text(data[key])])) as DealerInfo);
      return;
    }
    // The ref is declared further down, which works because effects run only after the whole
    // component body has run.
    const listed = getTwcsDealerInfoForLocation(dealerLocationsRef.current, locationId);
    if (listed) {
      setInfo(listed);
      return;
    }
    // Drops the previous dealer before asking, so that contact does not stay on screen if the
    // request fails or has no match.
    setInfo(initialDealerInfo);
    const asked = {thermostatId, locationId};
    dispatch(getTwcsDealerLocationList())
      .then((outcome) => {
        // The thunk's promise resolves for a rejected request too, so the outcome must be matched
        // before its payload is read.
        if (!getTwcsDealerLocationList.fulfilled.match(outcome)) return;
        const now = shown.current;
        // If thermostat A asked and the card has since moved to B, A's answer is ignored. A
        // changed location on the same thermostat drops it as well.
        if (now.thermostatId !== asked.thermostatId || now.locationId !== asked.locationId) return;
        const found = getTwcsDealerInfoForLocation(outcome.payload.locations, asked.locationId);
        if (found) setInfo(found);
      })
      .catch(() => {});
    // The stored list is read through its ref: its own changes are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [thermostatId, online, locationId, devices, dispatch]);

  const dealerLocationsRef = useRef(dealerLocations);
  dealerLocationsRef.current = dealerLocations;

  // A change of the stored list alone looks the location up again, without a request.
  const firstListRun = useRef(true);
  useEffect(() => {
    // On mount the effect above has already looked the location up, so this first run would only
    // repeat it.
    if (firstListRun.current) {
      firstListRun.current = false;
      return;
    }
    // An online thermostat shows its own record, which a new list must not replace.
    if (!thermostatId || online) return;
    const listed = getTwcsDealerInfoForLocation(dealerLocations, locationId);
    if (listed) setInfo(listed);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [dealerLocations]);

  // A website or logo alone does not bring up the card. The hooks all stand above this return, so
  // their order is the same on every render.
  if (!info.dealerName && !info.dealerPhone && !info.dealerEmail) return null;
  const withLogo = info.dealerLogoWebAddress !== '' && !logoFailed;
  const size = withLogo ? Typography.fontSizes.FONT_SIZE_12 : Typography.fontSizes.FONT_SIZE_16;
  // Empty values are left out, so no blank rows appear; the kind serves as key, as test id suffix
  // and to pick the bold name.
  const lines = [
    ['name', info.dealerName],
    ['phone', info.dealerPhone],
    ['email', info.dealerEmail],
    ['website', info.dealerWebsite],
  ].filter(([, value]) => value !== '');
  return (
    <EnergyScreenCard testID="energy.dealer">
      <View style={styles.content}>
        <View style={styles.top}>
          {withLogo ? (
            <View style={styles.logoBox}>
              <Image
                testID="energy.dealer.logo"
                source={{uri: info.dealerLogoWebAddress}}
                style={styles.logo}
                resizeMode="contain"
                onError={() => setLogoFailed(true)}
              />
            </View>
          ) : null}
          <View style={withLogo ? styles.lines : styles.linesFull}>
            {lines.map(([kind, value]) => (
              <Text
                key={kind}
                testID={`energy.dealer.${kind}`}
                style={[styles.line, {fontSize: size}, kind === 'name' && styles.name]}
              >
                {value}
              </Text>
            ))}
          </View>
        </View>
        <Text style={styles.message}>
          {translate(translationKeys.energyUse.contactDealerMessage)}
        </Text>
      </View>
    </EnergyScreenCard>
  );
}
