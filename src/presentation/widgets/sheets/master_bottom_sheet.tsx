import React from 'react';
import type { TextStyle } from 'react-native';
import type { Data } from '../../../data/datasources/network/response/core/static_api_model';
import type { KeyValueModel } from '../../../data/models/key_value_model';
import { mnavigator } from '../../../utils/navigator';
import { choiceSheetData, type ChoiceSheetData } from './choice_sheet_data';
import { FilterBottomSheet, type CloseSheet } from './filter_bottom_sheet';
import { FilterBottomSheetWithOutApply } from './filter_bottom_sheet_with_out_apply';
import { MColors } from '../containers/m_colors';
import { ALL } from '../../../core/constants/filter_labels';

/** The callbacks of a radio sheet; each gets `close`, which closes that sheet. */
export interface RadioSheetCallbacks {
  onApply: (label: string, close: CloseSheet) => void;
  onSelect?: (label: string, close: CloseSheet) => void;
  onClear: (close: CloseSheet) => void;
}

export interface RadioSheetArgs extends RadioSheetCallbacks {
  /** The value the caller applies now. */
  selectedLabel: string;
}

export interface TapSheetArgs {
  /** The content's height (the screens pass a share of the screen height). */
  height: number;
  onSelect: (label: string, close: CloseSheet) => void;
}

/** The first row of the region sheets. */
export { ALL };

const CMS_APPLY_STYLE: TextStyle = { color: MColors.white, fontWeight: '600', fontSize: 14, letterSpacing: 1 };

function coreDataRepo(): ChoiceSheetData {
  return choiceSheetData.get()();
}

/** The labels of one option list, in its order; none while the lists are not loaded. */
function labelsOf(pick: (data: Data) => readonly KeyValueModel[]): string[] {
  const data = coreDataRepo().staticApiModel?.data;
  return data ? pick(data).map((option) => option.label) : [];
}

function openRadio(
  title: string,
  options: readonly string[],
  args: RadioSheetArgs,
  texts: { applyText?: string; clearText?: string; applyTextStyle?: TextStyle } = {},
): Promise<void> {
  return mnavigator
    .showBottomSheet<void>(
      <FilterBottomSheet
        title={title}
        options={options}
        selectedLabel={args.selectedLabel}
        onApply={args.onApply}
        onSelect={args.onSelect}
        onClear={args.onClear}
        {...texts}
      />,
    )
    .then(() => undefined);
}

function openTap(title: string, options: readonly string[], args: TapSheetArgs): Promise<void> {
  return mnavigator
    .showBottomSheet<void>(
      <FilterBottomSheetWithOutApply title={title} options={options} height={args.height} onSelect={args.onSelect} />,
    )
    .then(() => undefined);
}

/**
 * The choice sheets over the reference data. Each operation opens one modal
 * sheet and completes when it has closed; the sheets never close themselves
 * on a choice, an apply or a clear: the callbacks close them.
 */
export class MasterBottomSheet {
  static showFilterBottomSheet(args: RadioSheetArgs): Promise<void> {
    return openRadio('Filter', labelsOf((d) => d.products), args);
  }

  static showTqvProfilingBottomSheet(args: RadioSheetArgs): Promise<void> {
    return openRadio('Filter', labelsOf((d) => d.tqvProfilingFilter), args);
  }

  static showSortByBottomSheet(args: RadioSheetArgs): Promise<void> {
    return openRadio('Sort By', [...coreDataRepo().sortFilterLabels], args);
  }

  static showAonBottomSheet(args: RadioSheetArgs): Promise<void> {
    return openRadio('AON', [...coreDataRepo().aonLabels], args);
  }

  static showStateBottomSheet(args: RadioSheetArgs): Promise<void> {
    return openRadio('State', [ALL, ...coreDataRepo().stateList], args);
  }

  /** Fetches the state's clusters first; a failed request leaves "ALL" alone, a refused session opens nothing. */
  static async showClusterBottomSheet(args: RadioSheetArgs & { state: string }): Promise<void> {
    const clusters = await coreDataRepo().fetchClusters(args.state);
    if (clusters === null) return;
    return openRadio('Cluster', [ALL, ...clusters], args);
  }

  /** Fetches the cluster's districts first; a failed request leaves "ALL" alone, a refused session opens nothing. */
  static async showDistrictBottomSheet(args: RadioSheetArgs & { state: string; cluster: string }): Promise<void> {
    const districts = await coreDataRepo().fetchDistricts(args.state, args.cluster);
    if (districts === null) return;
    return openRadio('Districts', [ALL, ...districts], args);
  }

  static showDistrictTerritoryBottomSheet(args: RadioSheetArgs): Promise<void> {
    return openRadio('Districts', [...coreDataRepo().districtTypeLabels], args);
  }

  static showFilterByBottomSheetBest(args: RadioSheetArgs): Promise<void> {
    return openRadio('Filter By', labelsOf((d) => d.twoKPopulationVillage), args);
  }

  static showSortByCoveredVillageBottomSheetBest(args: RadioSheetArgs): Promise<void> {
    return openRadio('Sort By', labelsOf((d) => d.coveredSortingFilterVillage), args);
  }

  static showSortByUncoveredVillageBottomSheetBest(args: RadioSheetArgs): Promise<void> {
    return openRadio('Sort By', labelsOf((d) => d.uncoveredSortingFilterVillage), args);
  }

  static showSortCasaFilter(args: RadioSheetArgs): Promise<void> {
    return openRadio('CASA filter', labelsOf((d) => d.casaFilter), args);
  }

  static showGrossStatusBottomSheet(args: RadioSheetArgs): Promise<void> {
    return openRadio('Status', labelsOf((d) => d.grossHeadLeadStatusFilter), args);
  }

  static showGrossDateBottomSheet(args: RadioSheetArgs): Promise<void> {
    return openRadio('Filters', labelsOf((d) => d.grossHeadLeadDateFilter), args);
  }

  static showQobFilterBottomSheet(args: RadioSheetArgs): Promise<void> {
    return openRadio(
      'Qob Filters',
      coreDataRepo().qobFilterList.map((filter) => filter.value),
      args,
    );
  }

  static showCmsPackages(args: RadioSheetArgs): Promise<void> {
    return openRadio('Cash collection limit :', labelsOf((d) => d.cmsTransactionSlab), args, {
      applyText: 'Select Cash limit',
      clearText: 'Close',
      applyTextStyle: CMS_APPLY_STYLE,
    });
  }

  static showCashCollectionActiveVillageBottomSheet(args: TapSheetArgs): Promise<void> {
    return openTap('Sort By', labelsOf((d) => d.cashCollectionActiveSorting), args);
  }

  static showCashCollectionInActiveVillageBottomSheet(args: TapSheetArgs): Promise<void> {
    return openTap('Sort By', labelsOf((d) => d.cashCollectionInActiveSorting), args);
  }

  static showSortByWithOutApplyButton(args: TapSheetArgs & { options: readonly string[] }): Promise<void> {
    return openTap('CASA', [...args.options], args);
  }
}
