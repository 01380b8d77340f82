/*
 * Asks for the model list when it mounts, offers the models that match the typed text and opens
 * the one picked. The options pass through phoneMatches, and a pick goes to openModel in its
 * "phone" form, which also sets the variant step in the store. The header decides whether this row
 * is on the page, so closing it means calling setUniversalSearch(false).
 */
import { useNavigate } from 'react-router-dom';
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { AppConfig } from '../../core/config/AppConfig';
import { masterService } from '../../core/api/services/MasterService';
import { acceptListOrEmpty, useServiceData } from '../../core/data/useServiceData';
import { getDirection } from '../../core/locale/language';
import { routePrefix } from '../../core/locale/paths';
import { useAppDispatch } from '../../core/store/hooks';
import { SearchIcon } from '../header/headerIcons';
import { NO_RECORDS, openModel, phoneMatches, type SearchModel } from './deviceSearch.logic';
import './deviceSearch.css';
import { shownText } from '../../core/locale/text';

/**
 * One shared array, so the field gets the same options reference on each render until data is
 * there.
 */
const NO_MODELS: SearchModel[] = [];

export interface UniversalSearchProps {
  /** The header's setter of the phone search row; false closes it. */
  setUniversalSearch: (open: boolean) => void;
}

/** The phone-width search row: an autocompleting field over every model, asked for at each opening. */
export default function UniversalSearch({ setUniversalSearch }: UniversalSearchProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Asked for at each opening of the row.
  const options = useServiceData(() => masterService.GetAllSeriesModel(AppConfig.serviceTypeId.SELL), [], acceptListOrEmpty<SearchModel>).data ?? NO_MODELS;

  // filterOptions replaces the field's own matching, which would go by the label. Matching is on
  // Name while the label is DisplayName, so "se 2022" can offer a model labelled "iPhone SE
  // (2022)". Keys and equality use Id, because two models may share a label. The spread params
  // carry the field's ref and handlers, and it stops working if they are dropped.
  return (
    <div className="header-universal-search universal-search" dir={getDirection()} data-testid="universal-search">
      <Autocomplete<SearchModel>
        disablePortal
        fullWidth
        options={options}
        filterOptions={(list, state) => phoneMatches(list, state.inputValue)}
        getOptionLabel={(model) => shownText(model.DisplayName)}
        getOptionKey={(model) => model.Id}
        isOptionEqualToValue={(a, b) => a.Id === b.Id}
        noOptionsText={NO_RECORDS}
        onChange={(_event, model) => {
          // A cleared field reports null: the row closes and nothing is opened.
          if (!model) {
            setUniversalSearch(false);
            return;
          }
          // The closing is passed in rather than done here, because openModel returns early when
          // the names make no path, and the row then stays open.
          if (model.Id > 0) openModel(model, 'phone', dispatch, navigate, routePrefix(), () => setUniversalSearch(false));
        }}
        renderInput={(params) => (
          <TextField
            {...params}
            autoFocus
            placeholder="Search..."
            size="small"
            slotProps={{
              htmlInput: { ...params.inputProps, 'aria-label': 'Search...' },
              input: {
                ...params.InputProps,
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
        )}
      />
    </div>
  );
}
