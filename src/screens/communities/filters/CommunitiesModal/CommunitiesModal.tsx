/*
 * Shows a dialog of communities to pick from. The rows come from the allowed communities passed
 * in, or else from the tree built from the store's list, and dialogRows flattens either one into
 * rows and separators. A tap hands the community to the caller and closes the dialog. When there
 * is nothing to list, the country row appears with a join button that leads on to sign-in or to
 * adding a property.
 */
import { useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { CommunitiesStack } from '@/app/launchers';
import { Button } from '@/components/buttons/Button';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { Separator } from '@/components/layout/Separator';
import { BodyText, Heading2 } from '@/components/text/TextComponents';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import { Navigation } from '@/platform/navigation';
import { useAppSelector } from '@/store/hooks';
import { selectCommunities } from '@/store/selectors/communitiesData';
import { selectUserPO } from '@/store/selectors/loginData';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommunitiesUtil } from '@/utils/CommunitiesUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { dialogRows, type PickedCommunity } from '../communityTree';
import { pickerStyles as styles } from '../pickerStyles';
import type { CommunitiesModalProps } from './CommunitiesModalStack';

/**
 * Serves both as the default selection and as the single row of the empty state, so that row is
 * ticked when the caller passes no selection.
 */
const COUNTRY = CommunitiesConstant.singaporeCommunity;

/** The community dialog: the tree, or the way into a community when the user has none. */
export function CommunitiesModal({
  componentId,
  title,
  selectedCommunity = COUNTRY,
  allowingCommunities = [],
  onCommunitySelected,
  onAddPropertyPressed,
}: CommunitiesModalProps) {
  const list = useAppSelector(selectCommunities);
  const user = useAppSelector(selectUserPO);
  // Rebuilt when the store's list changes, not on each render. A null result becomes an empty
  // array, so roots.length can be read below.
  const tree = useMemo(
    () => (CommunitiesUtil.convertCommunityTopDownPOArray(list) ?? []) as PickedCommunity[],
    [list],
  );
  // An empty allowed list counts as none given and falls back to the user's own tree.
  const roots = allowingCommunities.length > 0 ? allowingCommunities : tree;
  const close = () => Navigation.dismissModal(componentId);

  // Without a callback a tap does nothing and the dialog stays open. Otherwise the callback runs
  // before the dismissal has finished, unlike the follow-up in join.
  const choose = (community: PickedCommunity) => {
    if (!onCommunitySelected) return;
    onCommunitySelected(community);
    void close();
  };

  // The next modal waits for the dismissal promise, so it opens after this one has closed. An
  // empty user gets the sign-in modal; any other gets the property modal, with the caller's
  // callback wrapped so that a missing one does nothing.
  const join = () =>
    void close().then(() => {
      if (ObjectUtil.isEmpty(user)) CommunitiesStack.showSignInRegisterModal();
      else
        CommunitiesStack.showAddPropertyModal({
          onAddPropertyPressed: () => onAddPropertyPressed?.(),
        });
    });

  // The tick compares ids, not objects, because the country row carries a constant while the
  // selection may be another record with the same id. The indent grows by one Spacing.M per level:
  // depth 0 gets M, depth 1 gets 2M.
  const row = (community: PickedCommunity, depth: number, label: string, key: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      key={key}
      testID={`community.communitiesModal.row.${String(community.id)}`}
      style={[styles.row, { paddingLeft: Spacing.M + depth * Spacing.M }]}
      onPress={() => choose(community)}
    >
      <BodyText style={styles.rowText}>{label}</BodyText>
      {community.id === selectedCommunity?.id && (
        <FeatherIcon name="check" size={18} color={VekColor.Teal} />
      )}
    </TouchableOpacity>
  );

  return (
    <View style={styles.backdrop} testID="community.communitiesModal">
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Heading2>{title}</Heading2>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="community.communitiesModal.close"
            onPress={() => void close()}
          >
            <FeatherIcon name="x" size={22} color={VekColor.Black} />
          </TouchableOpacity>
        </View>
        <Separator />
        <ScrollView bounces={false}>
          {roots.length === 0 ? (
            <View>
              {row(COUNTRY, 0, COUNTRY.name, 'country')}
              <BodyText style={styles.grey}>You are not part of any community yet!</BodyText>
              <Button
                buttonType="secondary"
                buttonStyle={styles.join}
                onPress={join}
                testID="community.communitiesModal.join"
              >
                Join community
              </Button>
            </View>
          ) : (
            dialogRows(roots).map((r) =>
              r.kind === 'row' ? (
                row(r.community, r.depth, r.label, r.key)
              ) : (
                <Separator
                  key={r.key}
                  edgeInset={r.inset ? { left: Spacing.M, right: Spacing.M } : undefined}
                />
              ),
            )
          )}
        </ScrollView>
      </View>
    </View>
  );
}

// The transparent layout lets the screen below show through the dimmed backdrop drawn by
// pickerStyles.
CommunitiesModal.options = () => ({ layout: { backgroundColor: 'transparent' } });
