// The policies: a row of title buttons and the chosen policy's body, sanitised before it is shown.
// Its links open outside the app.
import Box from '@mui/material/Box';
import { useEffect, useMemo, type MouseEvent } from 'react';
import { apiClientFor } from '../../../core/di_service/di_services';
import { MyColor } from '../../../core/utils/my_color';
import { AccountStrings } from '../../../core/utils/account_strings';
import { FontFamily } from '../../../core/utils/style';
import { PrivacyController } from '../../../data/controller/privacy/privacy_controller';
import { PrivacyRepo } from '../../../data/repo/privacy/privacy_repo';
import { ApiClient } from '../../../data/services/api_service';
import { useAppScope, usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { createUrlLauncher, UrlLauncher } from '../../../platform/url_launcher';
import { CategoryButton } from '../../components/buttons/category_button';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';
import { CenteredLoader, PageFrame, PrimaryAppBar } from '../common/page_frame';
import { isLaunchableLink, sanitizePolicyHtml } from './policy_html';

/**
 * The controller holds the policies and the chosen index; a title button changes the index, the
 * chosen body is sanitised again, and clicks inside that body are caught here, since its links are
 * plain HTML without handlers of their own.
 */
export function PrivacyPolicyScreen() {
  const tr = useTr();
  // The click handler uses this registry; the setup callback below has a parameter of the same
  // name that hides it.
  const { registry } = useAppScope();
  // The setup returns the controller, and useController ties this component to it, so a changed
  // index or a finished load shows up in the next render.
  const controller = useController(
    usePageSetup((registry) => {
      registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
      // Registered with the page's other services because the click handler looks the launcher up
      // when a link is tapped.
      registry.lazyPut(UrlLauncher, createUrlLauncher);
      registry.lazyPut(PrivacyRepo, () => new PrivacyRepo(registry.find(ApiClient)));
      registry.lazyPut(
        PrivacyController,
        () =>
          new PrivacyController(registry.find(PrivacyRepo), (texts) => CustomSnackBar.error(texts, registry)),
      );
      return registry.find(PrivacyController);
    }),
  );

  // Loads the policies after mounting, and again only for a different controller.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // Sanitising parses the whole body, so it is redone only when the chosen HTML changes and not on
  // other renders. What is inserted below must be this value, never the raw selectedHtml.
  const html = useMemo(() => sanitizePolicyHtml(controller.selectedHtml), [controller.selectedHtml]);

  // One handler on the container serves the links of whichever body is shown, because inserted
  // HTML cannot carry React handlers.
  const onBodyClick = (event: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element inside the link, such as bold text, so the search climbs
    // from the target to the enclosing anchor. Clicks outside a link are left alone.
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    // Comes before the address is looked at, so the browser does not follow the link in place of
    // the app even when the launcher is not called.
    event.preventDefault();
    const href = anchor.getAttribute('href');
    // An anchor whose address was removed by the sanitiser gives null here and the tap does
    // nothing. The scheme is tested again right before launching, with the same pattern the
    // sanitiser uses: a mailto address passes, a relative path does not.
    if (href && isLaunchableLink(href)) void registry.find(UrlLauncher).launchUrl(href);
  };

  return (
    <PageFrame background={MyColor.white} appBar={<PrimaryAppBar title={AccountStrings.policies} />}>
      {controller.isLoading ? (
        <CenteredLoader />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Box
            role="toolbar"
            aria-label={tr(AccountStrings.policies)}
            sx={{
              mt: '15px',
              px: '10px',
              display: 'flex',
              gap: '10px',
              overflowX: 'auto',
              flex: 'none',
              alignItems: 'center',
            }}
          >
            {controller.list.map((policy, index) => {
              // Selection goes by position in the list, the same number that changeIndex receives,
              // so the buttons must keep the controller's order.
              const selected = index === controller.selectedIndex;
              return (
                <Box
                  key={policy.id}
                  sx={{ flex: 'none', minHeight: 48, display: 'flex', alignItems: 'center' }}
                >
                  <CategoryButton
                    text={policy.dataValues.title}
                    selected={selected}
                    color={selected ? MyColor.primaryAccessibleColor : '#F6F7FE'}
                    textColor={selected ? MyColor.white : MyColor.primaryTextColor}
                    press={() => controller.changeIndex(index)}
                  />
                </Box>
              );
            })}
          </Box>
          <Box sx={{ height: 15 }} />
          <Box
            data-testid="policy-body"
            onClick={onBodyClick}
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              m: '20px',
              mt: 0,
              fontFamily: FontFamily.inter,
              fontSize: 13,
              fontWeight: 400,
              color: MyColor.black,
              overflowWrap: 'anywhere',
              '& img': { maxWidth: '100%', height: 'auto' },
              // 48 px of height to land a finger on, without moving the lines around a link.
              '& a[href]': {
                color: MyColor.primaryAccessibleColor,
                textDecoration: 'underline',
                display: 'inline-block',
                py: '16px',
                my: '-16px',
              },
              '& table': { borderCollapse: 'collapse', maxWidth: '100%' },
            }}
            dangerouslySetInnerHTML={{ __html: html }}
          />
        </Box>
      )}
    </PageFrame>
  );
}
